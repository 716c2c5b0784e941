import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';
import { IssueEntry, IssueStep, IssueStepChange, IssueSubmission } from '../issue-step';

/**
 * The issue wizard: a numbered header and one step at a time. Entries are merged by name and
 * never dropped; moving before the first step asks for a restart, past the last one submits
 * and keeps the last step on screen.
 */
@Component({
  selector: 'multistepform',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './multistepform.component.html',
  styleUrl: './multistepform.component.scss',
})
export class MultiStepFormComponent {
  readonly data = input.required<readonly IssueStep[]>();
  readonly refundPreferenceSelectable = input(false);

  readonly submitForm = output<IssueSubmission>();
  readonly restartForm = output<void>();

  readonly current = signal(0);
  readonly countSteps = computed(() => this.data().length);
  readonly step = computed(() => this.data()[this.current()]);
  readonly numbers = computed(() => this.data().map((_, index) => index));
  private entries: IssueEntry[] = [];

  addEntry(entry: IssueEntry): void {
    const at = this.entries.findIndex((known) => known.formName === entry.formName);
    this.entries =
      at < 0
        ? [...this.entries, entry]
        : this.entries.map((known, i) => (i === at ? entry : known));
  }

  changeStep(change: IssueStepChange): void {
    if (change.stepNo < 0) {
      this.restartForm.emit();
    } else if (change.stepNo === this.countSteps()) {
      this.submitForm.emit({
        allFormsData: [...this.entries],
        productSelector: change.ticketData.productSelector,
      });
    } else {
      this.current.set(change.stepNo);
    }
  }

  constructor() {
    addIcons({ checkmark });
  }
}
