import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { ModalService } from '../../core/modal/modal.service';
import { BoxProduct } from '../../services/up/master-box';
import { DIMMED_BACKDROP, PageChrome } from '../../core/page-chrome/page-chrome';

/** A bottom sheet with what one box holds: how many of each product, in the box's order. */
@Component({
  selector: 'box-content',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './box-content.page.html',
  styleUrl: './box-content.page.scss',
})
export class BoxContentPage {
  private readonly modalSrv = inject(ModalService);
  private readonly chrome = new PageChrome().background(DIMMED_BACKDROP);

  @Input() products: readonly BoxProduct[] = [];

  constructor() {
    addIcons({ closeOutline });
  }

  close(): void {
    void this.modalSrv.dismiss('BoxContentPage');
  }
}
