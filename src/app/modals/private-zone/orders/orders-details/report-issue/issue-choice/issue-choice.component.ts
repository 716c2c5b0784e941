/*
 * Draws one selectable row from its inputs and reports clicks. It keeps no state of its own: a
 * click only emits, and the row changes when the parent passes a new checked value.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkbox, radioButtonOff, radioButtonOn, squareOutline } from 'ionicons/icons';

/**
 * The keys match the values of the kind input, which lets the icon be looked up without branching.
 */
const ICONS = {
  radio: { on: 'radio-button-on', off: 'radio-button-off' },
  checkbox: { on: 'checkbox', off: 'square-outline' },
} as const;

/** One answer of the issue report: a radio or a tick box row whose label is emphasised when on. */
@Component({
  selector: 'issue-choice',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button
      type="button"
      class="choice"
      [attr.role]="kind()"
      [class.chosen]="checked()"
      [attr.aria-checked]="checked()"
      (click)="chosen.emit()"
    >
      <ion-icon aria-hidden="true" [name]="icon()"></ion-icon>
      <span class="choice-label">{{ label() }}</span>
    </button>
  `,
  styleUrl: './issue-choice.component.scss',
})
export class IssueChoiceComponent {
  readonly kind = input<'radio' | 'checkbox'>('radio');
  readonly checked = input(false);
  /** The text shown, already translated. */
  readonly label = input('');
  readonly chosen = output<void>();
  /**
   * A radio that is on gives radio-button-on; a tick box that is off gives square-outline.
   */
  readonly icon = computed(() => ICONS[this.kind()][this.checked() ? 'on' : 'off']);

  constructor() {
    // Ionicons registers these camel-case names in kebab case as well, which is the form ICONS
    // uses.
    addIcons({ checkbox, squareOutline, radioButtonOn, radioButtonOff });
  }
}
