import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { ModalService } from '../../core/modal/modal.service';
import { DEFAULT_HOW_IT_WORKS_STEPS, HowItWorksStep } from './how-it-works-step';

const PAGE_ID = 'HowItWorksPage';

/** How the service (or, given its steps, an adoption) works, in illustrated steps. */
@Component({
  selector: 'how-it-works',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './how-it-works.page.html',
  styleUrl: './how-it-works.page.scss',
})
export class HowItWorksPage {
  private readonly modalSrv = inject(ModalService);

  /** Left unset, the page shows the service's own steps; an empty list shows none. */
  @Input() steps?: readonly HowItWorksStep[];

  constructor() {
    addIcons({ arrowBack });
  }

  get shownSteps(): readonly HowItWorksStep[] {
    return this.steps ?? DEFAULT_HOW_IT_WORKS_STEPS;
  }

  async closeModal(): Promise<void> {
    await this.modalSrv.dismiss(PAGE_ID, null);
  }
}
