import { Directive, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { ModalAnimations } from '../../core/modal/modal-animations';
import { ModalService } from '../../core/modal/modal.service';
import { PageId } from '../../core/resolver/page-id';
import { failureCode } from '../../services/failure-code';

/**
 * A tappable line of the checkout that opens the page where a message is written and shows a
 * preview of it. A message saved empty clears the line, so a deleted note never goes with the
 * order; closing the page without saving changes nothing.
 */
@Directive()
export abstract class MessageRow {
  private readonly modalSrv = inject(ModalService);
  private opening = false;

  /** The page that edits the text, and the field it takes and closes with. */
  protected abstract readonly page: PageId;
  protected abstract readonly field: string;
  protected abstract changed(text: string | null): void;

  readonly text = signal<string | null>(null);

  constructor() {
    addIcons({ chevronForward });
  }

  async open(): Promise<void> {
    if (this.opening) {
      return;
    }
    this.opening = true;
    try {
      const modal = await this.modalSrv.create({
        component: this.page,
        id: this.page,
        cssClass: 'top-modal',
        enterAnimation: ModalAnimations.sideEnterAnimation,
        leaveAnimation: ModalAnimations.sideLeaveAnimation,
        componentProps: { [this.field]: this.text() },
      });
      await modal.present();
      const { data } = await modal.onDidDismiss<Record<string, unknown>>();
      if (!data || !(this.field in data)) {
        return;
      }
      const value = data[this.field];
      const text = typeof value === 'string' && value.trim() ? value : null;
      this.text.set(text);
      this.changed(text);
    } catch (error) {
      console.error('Message page not opened', failureCode(error));
    } finally {
      this.opening = false;
    }
  }
}
