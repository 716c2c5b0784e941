import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { warningOutline } from 'ionicons/icons';
import { truthyInput } from '../truthy-input';

/**
 * The framed row every boxed field draws around its control: the floating label and the icon
 * column with the warning. The control's own element goes in as content, its extra buttons with
 * `vdFieldIcon` and anything drawn after the icons with `vdFieldEnd`. It sits on the field's own
 * `div` so the row adds no element of its own; the look classes (`raised`, `error`, `disabled`…)
 * stay on that `div` where the field sets them.
 */
@Component({
  selector: 'div[vdFieldRow]',
  imports: [IonIcon, TranslateModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './vd-field-row.component.html',
  styleUrl: './vd-field-row.component.scss',
})
export class VdFieldRowComponent {
  /** Translation key of the floating label; none draws no label. */
  readonly label = input<string>();
  readonly warning = input(false, { transform: truthyInput });

  constructor() {
    addIcons({ warningOutline });
  }
}
