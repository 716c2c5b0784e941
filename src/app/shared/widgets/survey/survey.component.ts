import {
  ChangeDetectionStrategy,
  Component,
  computed,
  input,
  output,
  signal,
  viewChildren,
} from '@angular/core';
import { FormGroup } from '@angular/forms';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { FEEDBACK_CATEGORIES } from '../../../services/orders/order-feedback';
import { DynamicFormComponent } from '../../forms/dynamic-form/dynamic-form.component';
import { FormControlsModule } from '../../forms/form-controls.module';
import { SharedModule } from '../../shared.module';
import { SurveyClose, SurveyStep } from './survey-step';

/**
 * A survey of several steps, one shown at a time. Next opens once a box is ticked, as the latest
 * report of any step's form tells; Finish hands every step's values over once per visit.
 */
@Component({
  selector: 'survey',
  imports: [SharedModule, FormControlsModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './survey.component.html',
  styleUrl: './survey.component.scss',
})
export class SurveyComponent {
  readonly models = input<readonly SurveyStep[]>([]);
  /** Every step's raw values, in step order. */
  readonly getFormDataOutput = output<Record<string, unknown>[]>();
  readonly closeOutput = output<SurveyClose>();

  readonly currentStep = signal(0);
  readonly nextEnabled = signal(false);
  protected readonly lastStep = computed(() => this.models().length - 1);
  private readonly forms = viewChildren(DynamicFormComponent);
  /** Finish was tapped since the last Next or Back. */
  private finished = false;

  constructor() {
    addIcons({ closeOutline });
  }

  /** A form reported its values: Next follows whether that form has a box ticked. */
  onValues(group: FormGroup): void {
    const values = group.getRawValue() as Record<string, unknown>;
    this.nextEnabled.set(FEEDBACK_CATEGORIES.some((name) => values[name] === true));
  }

  next(): void {
    if (!this.nextEnabled() || this.currentStep() >= this.lastStep()) {
      return;
    }
    this.finished = false;
    this.currentStep.update((step) => step + 1);
  }

  previous(): void {
    this.finished = false;
    if (this.currentStep() === 0) {
      this.closeOutput.emit('previous');
      return;
    }
    this.currentStep.update((step) => step - 1);
  }

  finish(): void {
    if (this.finished) {
      return;
    }
    this.finished = true;
    this.getFormDataOutput.emit(this.forms().map((form) => form.getFormData()));
  }

  close(): void {
    this.closeOutput.emit('close');
  }

  showBack(step: SurveyStep, index: number): boolean {
    return !!step.show_back_button || index > 0;
  }
}
