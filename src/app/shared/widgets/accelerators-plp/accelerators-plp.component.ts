import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { AcceleratorTile } from '../../../services/accelerators/accelerator-tile';
import { SharedModule } from '../../shared.module';

/** A strip of picture tiles, each leading to a pre-filtered listing; the host follows the tap. */
@Component({
  selector: 'accelerators-plp',
  imports: [SharedModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './accelerators-plp.component.html',
  styleUrl: './accelerators-plp.component.scss',
})
export class AcceleratorsPlpComponent {
  readonly accelerators = input<readonly AcceleratorTile[] | null | undefined>([]);
  readonly acceleratorRedirect = output<AcceleratorTile>();
}
