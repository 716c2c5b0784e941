import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';
import { ModalService } from '../../core/modal/modal.service';
import { UberUp } from '../../services/projects/uber-up';

/**
 * Picks the named share (uber-up) of a unit from pictures. Both ways out hand back the entry
 * selected at that moment.
 */
@Component({
  selector: 'uber-up-selector',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './uber-up-selector.page.html',
  styleUrl: './uber-up-selector.page.scss',
})
export class UberUpSelectorPage implements OnInit {
  private readonly modalSrv = inject(ModalService);

  @Input() uberUps: UberUp[] = [];
  /** The `_uberUp` chosen so far. */
  @Input() selected?: string | null;
  /** Shown in the title: the unit's variety. */
  @Input() type?: string;

  protected readonly current = signal<UberUp | null>(null);

  constructor() {
    addIcons({ arrowBackOutline });
  }

  ngOnInit(): void {
    this.current.set(this.uberUps.find((entry) => entry._uberUp === this.selected) ?? null);
  }

  selectUberUp(entry: UberUp): void {
    this.current.set(entry);
  }

  protected isSelected(entry: UberUp): boolean {
    return this.current()?._uberUp === entry._uberUp;
  }

  closeModal(): void {
    void this.modalSrv.dismiss('UberUpSelectorPage', this.current());
  }
}
