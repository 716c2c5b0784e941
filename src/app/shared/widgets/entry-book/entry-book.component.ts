import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';

/** The select button shows this long after the list was first drawn. */
const SELECT_BUTTON_DELAY_MS = 500;

/**
 * The frame of a book of entries (addresses, payment methods): the back header, a notice, the
 * add link and the entries the host draws inside it, and in choose mode the select button.
 * The host keeps the entries, their modes and what each tap does.
 */
@Component({
  selector: 'entry-book',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './entry-book.component.html',
  styleUrl: './entry-book.component.scss',
})
export class EntryBookComponent implements AfterViewInit {
  private readonly destroyRef = inject(DestroyRef);

  readonly title = input('');
  /** The add link's text key; no link without one. */
  readonly addLabel = input<string | null>(null);
  /** What the book holds, which names its parts' classes: `add-<kind>`, `select-<kind>-footer`… */
  readonly kind = input.required<string>();
  protected readonly contentClass = computed(() => `select-${this.kind()}-content`);
  protected readonly addClass = computed(() => `add-${this.kind()}`);
  protected readonly footerClass = computed(() => `select-${this.kind()}-footer`);
  /** Whether the select button is offered (choose mode, something to choose). */
  readonly canChoose = input(false);

  readonly back = output<void>();
  readonly add = output<void>();
  readonly choose = output<void>();

  protected readonly delayPassed = signal(false);

  constructor() {
    addIcons({ add });
  }

  ngAfterViewInit(): void {
    const timer = setTimeout(() => this.delayPassed.set(true), SELECT_BUTTON_DELAY_MS);
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }
}
