import { FormControlsSectionComponent } from './form-controls-section/form-controls-section.component';
import { GallerySection } from './gallery-section';

/**
 * The blocks of the gallery, top to bottom. A new block is one standalone component (importing
 * SharedModule) and one line here.
 */
export const GALLERY_SECTIONS: readonly GallerySection[] = [
  { id: 'form-controls', title: 'Form controls', component: FormControlsSectionComponent },
];
