import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Input,
  afterNextRender,
  inject,
} from '@angular/core';
import { addIcons } from 'ionicons';
import { closeOutline, downloadOutline } from 'ionicons/icons';
import { ConfigService } from '../../core/config/config.service';
import { ModalService } from '../../core/modal/modal.service';
import { BrowserPort } from '../../core/platform/browser/browser-port';
import { StatusBarService } from '../../core/status-bar/status-bar.service';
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
  private readonly statusBarSrv = inject(StatusBarService);
  private readonly document = inject(DOCUMENT);

  @Input() seal?: Seal;

  constructor() {
    addIcons({ closeOutline, downloadOutline });
    afterNextRender(() => this.whiteBody());
    inject(DestroyRef).onDestroy(() => this.whiteBody());
  }

  ionViewDidEnter(): void {
    void this.statusBarSrv.setStandardStyle();
  }

  ionViewWillLeave(): void {
    void this.statusBarSrv.setLastStyle();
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

  private whiteBody(): void {
    this.document.body.style.backgroundColor = 'white';
  }
}
