import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ModalService } from '../../core/modal/modal.service';
import { GALLERY_SECTIONS } from './gallery-sections';

/** The demo build's showcase of the shared controls, for people and end-to-end tests. */
@Component({
  selector: 'controls-gallery',
  templateUrl: './controls-gallery.page.html',
  styleUrl: './controls-gallery.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ControlsGalleryPage {
  private readonly modalSrv = inject(ModalService);
  readonly sections = GALLERY_SECTIONS;

  close(): Promise<void> {
    return this.modalSrv.dismiss('ControlsGalleryPage');
  }
}
