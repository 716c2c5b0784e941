import {
  ChangeDetectionStrategy,
  Component,
  Input,
  OnDestroy,
  afterNextRender,
  inject,
} from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { ModalService } from '../../core/modal/modal.service';
import { BoxProduct } from '../../services/up/master-box';

const SHEET_BACKDROP = 'rgba(0,0,0,0.24)';

/** A bottom sheet with what one box holds: how many of each product, in the box's order. */
@Component({
  selector: 'box-content',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './box-content.page.html',
  styleUrl: './box-content.page.scss',
})
export class BoxContentPage implements OnDestroy {
  private readonly modalSrv = inject(ModalService);
  private readonly document = inject(DOCUMENT);

  @Input() products: readonly BoxProduct[] = [];

  constructor() {
    addIcons({ closeOutline });
    afterNextRender(() => {
      this.document.body.style.background = SHEET_BACKDROP;
    });
  }

  ngOnDestroy(): void {
    this.document.body.style.background = 'white';
  }

  close(): void {
    void this.modalSrv.dismiss('BoxContentPage');
  }
}
