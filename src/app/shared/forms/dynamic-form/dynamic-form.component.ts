import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnChanges,
  SimpleChanges,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { FormGroup } from '@angular/forms';
import { Subscription } from 'rxjs';
import { FormHelperService } from '../form-helper.service';
import { FormRulesService } from '../form-rules.service';
import { DynamicFormEntry, DynamicFormModel } from './dynamic-field';
import { getFormControlsFields, needsRebuild } from './dynamic-form-builder';

/** One build of the form: its group and the entries drawn with it. */
interface DynamicFormBuild {
  id: number;
  group: FormGroup;
  fields: DynamicFormEntry[];
}

/**
 * A form built from a model of fields and rules. The caller gets the form group when it is
 * built and on every change of a value. A new model is only read when its length differs
 * from the last one's, so callers can hand in an edited copy without losing what was typed.
 */
@Component({
  selector: 'dynamic-form',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './dynamic-form.component.html',
})
export class DynamicFormComponent implements OnChanges {
  private readonly rules = inject(FormRulesService);
  private readonly helper = inject(FormHelperService);

  readonly model = input<DynamicFormModel>();
  readonly valueChangesOutput = output<FormGroup>();

  private readonly build = signal<DynamicFormBuild | undefined>(undefined);
  /** Zero or one build; a new build draws its fields afresh with new widgets. */
  readonly builds = computed(() => {
    const build = this.build();
    return build ? [build] : [];
  });
  private builtCount = 0;
  private valueChanges?: Subscription;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.valueChanges?.unsubscribe());
  }

  ngOnChanges(changes: SimpleChanges): void {
    const change = changes['model'];
    const model = this.model();
    if (!change || !model) {
      return;
    }
    const previous = change.firstChange
      ? undefined
      : (change.previousValue as DynamicFormModel | undefined);
    if (needsRebuild(previous, model)) {
      this.buildForm(model);
    }
  }

  buildForm(model: DynamicFormModel): void {
    const group = new FormGroup(getFormControlsFields(model));
    // Members of a nested group get no table, so a phone field's parts show no message text.
    this.helper.setupValidationMessages(group, this.rules.getValidationMessages());
    this.valueChanges?.unsubscribe();
    this.valueChanges = group.valueChanges.subscribe(() => this.valueChangesOutput.emit(group));
    this.build.set({ id: ++this.builtCount, group, fields: [...model] });
    this.valueChangesOutput.emit(group);
  }

  /** The form's values, disabled fields included. */
  getFormData(): Record<string, unknown> {
    return this.getFormGroup()?.getRawValue() ?? {};
  }

  getFormGroup(): FormGroup | undefined {
    return this.build()?.group;
  }
}
