import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import type { ViewDidEnter } from '@ionic/angular';
import { ModalController } from '@ionic/angular/modal-controller';
import { ENVIRONMENT } from '../../core/environment.token';
import { AppPlatform } from '../../core/platform/app-platform/app-platform';
import { StorePagePort } from '../../core/platform/store-page/store-page-port';
import { PageChrome } from '../../core/page-chrome/page-chrome';

export const UPDATE_PAGE_ID = 'UpdatePage';

/** Covers the app while its version is below the remote minimum; sends the user to the store. */
@Component({
  selector: 'update',
  templateUrl: './update.page.html',
  styleUrls: ['../system-page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UpdatePage implements ViewDidEnter {
  private readonly modalCtrl = inject(ModalController);
  private readonly platform = inject(AppPlatform);
  private readonly storePage = inject(StorePagePort);
  private readonly env = inject(ENVIRONMENT);
  private readonly chrome = new PageChrome().background('white');

  /** The app's package id, as the app information reports it. */
  @Input() package?: string | null;

  /**
   * Run by the screen layer once the modal is shown. Closing earlier (while the page is built)
   * would fail: a dismiss by id skips modals that are not shown yet.
   */
  ionViewDidEnter(): void {
    // Without a package there is no store page to send the user to: let the app go on.
    if (!this.package) {
      void this.closeModal();
    }
  }

  /** Opens the store page; the page stays for when the user comes back. */
  async update(): Promise<void> {
    const target =
      this.platform.getPlatform() === 'ios' ? `verdalia/${this.env.appStoreId}` : this.package;
    if (!target) {
      return;
    }
    try {
      await this.storePage.open(target);
    } catch (error) {
      console.error('Store page not opened', error);
    }
  }

  /** Answers false when there is no shown modal of this page to close. */
  closeModal(): Promise<boolean> {
    return this.modalCtrl.dismiss(undefined, undefined, UPDATE_PAGE_ID).catch(() => false);
  }
}
