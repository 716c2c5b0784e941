import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { closeOutline, downloadOutline } from 'ionicons/icons';
import { ConfigService } from '../../core/config/config.service';
import { ModalService } from '../../core/modal/modal.service';
import { BrowserPort } from '../../core/platform/browser/browser-port';
import { PageChrome } from '../../core/page-chrome/page-chrome';
import { Seal } from '../../services/seals/seal';
import { sealDocumentTarget } from './seal-document';

const PAGE_ID = 'SealPage';

/** One document of a seal. */
export type SealDocument = NonNullable<Seal['files']>[number];

/** The sheet of one quality seal: its picture, descriptions and documents to download. */
@Component({
  selector: 'seal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './seal.page.html',
  styleUrl: './seal.page.scss',
})
export class SealPage {
  private readonly modalSrv = inject(ModalService);
  private readonly configSrv = inject(ConfigService);
  private readonly browser = inject(BrowserPort);
  private readonly chrome = new PageChrome().background('white');

  @Input() seal?: Seal;

  constructor() {
    addIcons({ closeOutline, downloadOutline });
  }

  ionViewDidEnter(): void {
    this.chrome.shown();
  }

  ionViewWillLeave(): void {
    this.chrome.leaving();
  }

  /** Opens a document; an address that is not a web address is refused and logged. */
  openSeal(file: SealDocument): void {
    const target = sealDocumentTarget(file.url);
    if (!target) {
      console.warn('Seal document not opened: not a web address', file.name);
      return;
    }
    this.browser.open(file.url, target, this.configSrv.getIABConfig());
  }

  async closeModal(): Promise<void> {
    await this.modalSrv.dismiss(PAGE_ID, null);
  }
}
