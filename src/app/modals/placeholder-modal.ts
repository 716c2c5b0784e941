import { Directive, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';
import { ModalService } from '../core/modal/modal.service';
import { PageId } from '../core/resolver/page-id';

/** What a page still to be built shows: its name, a way back and the inputs it was opened with. */
export const PLACEHOLDER_MODAL_TEMPLATE = `
  <ion-header>
    <ion-toolbar>
      <ion-buttons slot="start">
        <ion-button class="placeholder-back" (click)="leave()" aria-label="back">
          <ion-icon slot="icon-only" name="arrow-back-outline"></ion-icon>
        </ion-button>
      </ion-buttons>
      <ion-title>{{ pageId }}</ion-title>
    </ion-toolbar>
  </ion-header>
  <ion-content class="ion-padding">
    <dl>
      @for (entry of inputs(); track entry.name) {
        <dt>{{ entry.name }}</dt>
        <dd [attr.data-input]="entry.name">{{ entry.value }}</dd>
      }
    </dl>
  </ion-content>
`;

/** A page opened by name before it is built; it closes with no result. */
@Directive()
export abstract class PlaceholderModal {
  private readonly modalSrv = inject(ModalService);
  abstract readonly pageId: PageId;
  /** The inputs to show, so a person or a test sees what the page was opened with. */
  protected readonly shownInputs: readonly string[] = [];

  constructor() {
    addIcons({ arrowBackOutline });
  }

  inputs(): { name: string; value: string }[] {
    const own = this as unknown as Record<string, unknown>;
    return this.shownInputs
      .filter((name) => own[name] !== undefined && own[name] !== null)
      .map((name) => ({ name, value: String(own[name]) }));
  }

  leave(): void {
    void this.modalSrv.dismiss(this.pageId);
  }
}
