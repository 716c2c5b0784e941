import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';
import { SealCode } from '../../../core/enums/seal-code';
import { Seal } from '../../../services/seals/seal';
import { SealsService } from '../../../services/seals/seals.service';

/** Seals shown as a text label in place of their picture. */
const LABELS: Readonly<Partial<Record<string, string>>> = {
  [SealCode.CONVERSION_TO_ORGANIC_FARMING]: 'global.converting-to-organic.label',
  [SealCode.REGENERATIVE]: 'global.regenerative.label',
  [SealCode.REGENERATIVE_AGRICULTURE]: 'global.regenerative-agriculture.label',
};

/** A row of a unit's seals: pictures, and labels for the few seals that have no picture. */
@Component({
  selector: 'seals-container',
  imports: [TranslateModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './seals-container.component.html',
  styleUrl: './seals-container.component.scss',
  host: { '[class.card]': 'card()' },
})
export class SealsContainerComponent implements OnInit {
  private readonly sealsSrv = inject(SealsService);

  readonly seals = input<Seal[] | null | undefined>([]);
  /** The fixed-height form of box cards, so the cards of a strip line up. */
  readonly card = input(false);

  protected readonly showSeals = signal<readonly ShownSeal[]>([]);

  ngOnInit(): void {
    const seals = this.sealsSrv.getSealsFiltered(this.seals()) ?? [];
    this.showSeals.set(seals.map((seal) => ({ seal, label: LABELS[seal.code] })));
  }
}

interface ShownSeal {
  seal: Seal;
  label?: string;
}
