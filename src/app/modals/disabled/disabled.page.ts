import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ConfigService } from '../../core/config/config.service';
import { RemoteConfigKey } from '../../core/config/remote-config-key';
import { LoaderService } from '../../core/errors/loader.service';
import { PageChrome } from '../../core/page-chrome/page-chrome';

export const DISABLED_PAGE_ID = 'DisabledPage';

/** Covers the app while the remote kill switch is on. */
@Component({
  selector: 'disabled',
  templateUrl: './disabled.page.html',
  styleUrls: ['../system-page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DisabledPage {
  private readonly modalCtrl = inject(ModalController);
  private readonly configSrv = inject(ConfigService);
  private readonly loaderSrv = inject(LoaderService);
  private readonly chrome = new PageChrome().background('white');

  /** Reads the flag from the values active now; a new fetch only happens at the next start. */
  async retry(): Promise<void> {
    await this.loaderSrv.requestShow();
    try {
      const disabled = await this.configSrv.getBoolean(RemoteConfigKey.APP_DISABLED);
      if (disabled !== true) {
        await this.closeModal();
      }
    } finally {
      await this.loaderSrv.requestHide();
    }
  }

  /** Answers false when no shown modal carries the page's id (already closing, say). */
  closeModal(): Promise<boolean> {
    return this.modalCtrl.dismiss(undefined, undefined, DISABLED_PAGE_ID).catch(() => false);
  }
}
