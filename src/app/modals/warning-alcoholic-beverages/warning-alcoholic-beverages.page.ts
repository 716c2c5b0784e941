/*
 * Shows the alcohol warning texts from the projects service in a modal with a single button. The
 * text block is read once while the page is constructed and passed to `what-receive`, and the
 * button closes the modal with `true`.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { warningOutline } from 'ionicons/icons';
import { ModalService } from '../../core/modal/modal.service';
import { ProjectsService } from '../../services/projects/projects.service';

/** The four warnings on alcoholic beverages; its one way out is the button. */
@Component({
  selector: 'warning-alcoholic-beverages',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="warning">
      <h2 class="title">
        <ion-icon name="warning-outline" aria-hidden="true"></ion-icon>
        <strong>{{ 'global.alcoholic-beverages-warning.title' | translate }}</strong>
      </h2>
      <what-receive [block]="warning"></what-receive>
      <ion-button class="understood" expand="block" (click)="close()">
        {{ 'global.understood.button' | translate }}
      </ion-button>
    </div>
  `,
  styles: `
    .warning {
      padding: 24px 20px 32px;
    }
    .title {
      display: flex;
      gap: 8px;
      align-items: center;
      margin: 0 0 12px;
      font-size: 1.15rem;
    }
  `,
})
export class WarningAlcoholicBeveragesPage {
  private readonly modalSrv = inject(ModalService);
  /** Taken once, in the language of the moment the page opens. */
  protected readonly warning = inject(ProjectsService).getAlcoholTextWarning();

  constructor() {
    // Ionicons registers the camel-case key under its dashed name too, so `warningOutline` serves
    // `warning-outline` in the template. Without it the icon would not be found by that name.
    addIcons({ warningOutline });
  }

  close(): void {
    // The `true` tells the opener that the button was pressed; the dismiss promise is not awaited.
    void this.modalSrv.dismiss('WarningAlcoholicBeveragesPage', true);
  }
}
