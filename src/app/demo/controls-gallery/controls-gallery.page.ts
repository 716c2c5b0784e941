import { ChangeDetectionStrategy, Component } from '@angular/core';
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
  readonly sections = GALLERY_SECTIONS;
}
