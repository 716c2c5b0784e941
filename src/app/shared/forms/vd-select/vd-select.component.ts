import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  effect,
  input,
  model,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { addIcons } from 'ionicons';
import { arrowBackOutline, checkmarkOutline, searchOutline } from 'ionicons/icons';
import { provideVdControl } from '../provide-vd-control';
import { truthyInput } from '../truthy-input';
import { ValidationMessageTable } from '../validation-message';
import { VdFormControl } from '../vd-form-control';
import { initialLetters, searchFold } from './search-fold';
import { VdSelectItem } from './vd-select-item';

/** One letter's header and the matching items under it. */
export interface VdSelectGroup {
  letter: string;
  items: VdSelectItem[];
}

const NO_ITEM: VdSelectItem = { id: '', text: '', shortText: '', icon: '' };

/**
 * Picks one item of a long list: a read-only field that opens a full-screen panel, sorted and
 * grouped under the items' initials, with a search box. A host may put its own content in
 * place of the field; a tap on it opens the panel.
 */
@Component({
  selector: 'vd-select',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './vd-select.component.html',
  styleUrls: ['../vd-text-control.scss', './vd-select.component.scss'],
  providers: provideVdControl(() => VdSelectComponent),
})
export class VdSelectComponent extends VdFormControl<string> {
  protected readonly messagesKey: keyof ValidationMessageTable = 'vdSelect';
  private readonly field = viewChild<ElementRef<HTMLInputElement>>('field');
  private readonly slot = viewChild.required<ElementRef<HTMLElement>>('slot');

  readonly value = model<string>('');
  readonly data = input<VdSelectItem[] | null | undefined>([]);
  readonly placeholder = input<string>();
  readonly placeholderListSearch = input<string>();
  readonly listTitle = input('');
  readonly enterkeyhint = input<string>();
  readonly disabled = input(false, { transform: truthyInput });
  /** Marks the field as required; rules come from the form control alone. */
  readonly required = input(false, { transform: truthyInput });
  readonly showValidationMessages = input(true, { transform: truthyInput });
  readonly translate = input<unknown>(false);
  readonly sortData = input<unknown>(true);
  readonly iconAssets = input('icon/flags');
  readonly iconExtension = input('svg');
  readonly showCharArray = input(true, { transform: truthyInput });
  readonly canSearch = input(true, { transform: truthyInput });

  /** The items searches run over. */
  private fullData: VdSelectItem[] = [];
  /** The items the panel draws; a new list on each change so the view follows. */
  readonly shownData = signal<VdSelectItem[]>([]);
  readonly charArray = signal<string[]>([]);
  readonly isOpen = signal(false);
  readonly hasFocus = signal(false);
  readonly hasContent = signal(false);
  readonly searchForm = new FormGroup({ searchText: new FormControl('', { nonNullable: true }) });

  /**
   * The item the field shows. Looked up in the shown list whenever the value or the list
   * changes, so a value the form writes before the list arrives shows once it does.
   */
  readonly selectedValue = computed(
    () => this.shownData().find((item) => item.id === this.value()) ?? NO_ITEM,
  );
  readonly fieldText = computed(() => {
    const item = this.selectedValue();
    return item.shortText || item.text;
  });
  readonly raised = computed(() => this.hasFocus() || !!this.selectedValue().text);
  readonly sorted = computed(() => !!this.sortData());
  readonly groups = computed<VdSelectGroup[]>(() => {
    const shown = this.shownData();
    return this.charArray().map((letter) => ({
      letter,
      items: shown.filter(
        (item) => item.searchable && item.text.toLowerCase().startsWith(letter.toLowerCase()),
      ),
    }));
  });

  constructor() {
    super();
    addIcons({ arrowBackOutline, checkmarkOutline, searchOutline });
    effect(() => {
      const list = this.data();
      untracked(() => this.beautifyAndHandleData(list));
    });
    this.searchForm.controls.searchText.valueChanges
      .pipe(takeUntilDestroyed())
      .subscribe((text) => this.search(text));
  }

  override ngAfterViewInit(): void {
    super.ngAfterViewInit();
    // The letters exist before the panel is first opened.
    this.search('');
    this.hasContent.set(
      [...this.slot().nativeElement.childNodes].some(
        (node) => node.nodeType === Node.ELEMENT_NODE || !!node.textContent?.trim(),
      ),
    );
    this.cdr.markForCheck();
  }

  writeValue(value: unknown): void {
    this.value.set(value == null ? '' : String(value));
  }

  openList(): void {
    if (this.disabled()) {
      return;
    }
    this.isOpen.set(true);
    this.search('');
  }

  closeList(): void {
    this.isOpen.set(false);
  }

  /** Chooses an item and closes the panel; an item without an id does nothing. */
  selectElement(item: VdSelectItem): void {
    if (!('id' in item)) {
      return;
    }
    this.value.set(item.id);
    this.reportEdit(item.id);
    this.closeList();
  }

  /** Marks the items whose text or id starts with the query and rebuilds the letters. */
  search(query: string | null | undefined): void {
    if (this.fullData.length === 0) {
      return;
    }
    const folded = searchFold(query ?? '');
    this.beautifyAndHandleData(this.fullData);
    for (const item of this.fullData) {
      item.searchable = searchFold(item.text).startsWith(folded) || item.id.startsWith(folded);
    }
    this.charArray.set(initialLetters(this.fullData));
    this.shownData.set([...this.fullData]);
  }

  setFocus(): void {
    this.field()?.nativeElement.focus();
  }

  iconUrl(icon: string): string {
    return `/assets/${this.iconAssets()}/${icon}.${this.iconExtension()}`;
  }

  onFocus(): void {
    this.hasFocus.set(true);
  }

  onFocusout(): void {
    if (!this.value()) {
      this.hasFocus.set(false);
    }
  }

  /**
   * A given list is shown at once; sorted, the first non-empty one becomes the list every
   * later search runs over.
   */
  private beautifyAndHandleData(list: VdSelectItem[] | null | undefined): void {
    const items = list ?? [];
    if (items.length > 0 && this.sorted()) {
      items.sort((a, b) => a.text.localeCompare(b.text));
      if (this.fullData.length === 0) {
        this.fullData = [...items];
      }
    } else {
      this.fullData = items;
    }
    this.shownData.set([...items]);
  }
}
