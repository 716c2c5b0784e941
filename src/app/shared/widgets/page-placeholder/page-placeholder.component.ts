import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { ModalService } from '../../../core/modal/modal.service';
import { PageId } from '../../../core/resolver/page-id';

/**
 * The frame of a page opened by name whose content is still to come: a way to close it and
 * the inputs it was opened with; what a page already shows goes in its content.
 */
@Component({
  selector: 'page-placeholder',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="end">
          <ion-button (click)="close()" [attr.aria-label]="'global.close.button' | translate">
            <ion-icon slot="icon-only" name="close-outline" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <dl>
        @for (entry of shownInputs(); track entry.name) {
          <dt>{{ entry.name }}</dt>
          <dd [attr.data-input]="entry.name">{{ entry.value }}</dd>
        }
      </dl>
      <ng-content></ng-content>
    </ion-content>
  `,
})
export class PagePlaceholderComponent {
  private readonly modalSrv = inject(ModalService);

  /** The page's own name, with which it closes. */
  readonly pageId = input.required<PageId>();
  /** The inputs the page was opened with, shown so a person or a test sees them; unset ones are left out. */
  readonly inputs = input<Record<string, unknown>>({});

  readonly shownInputs = computed(() =>
    Object.entries(this.inputs())
      .filter(([, value]) => value !== undefined && value !== null && value !== '')
      .map(([name, value]) => ({ name, value: String(value) })),
  );

  constructor() {
    addIcons({ closeOutline });
  }

  close(): void {
    void this.modalSrv.dismiss(this.pageId());
  }
}
