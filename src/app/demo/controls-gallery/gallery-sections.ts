import { DynamicFormSectionComponent } from './dynamic-form-section/dynamic-form-section.component';
import { FormControlsSectionComponent } from './form-controls-section/form-controls-section.component';
import { GallerySection } from './gallery-section';
import { ParallaxLinkSectionComponent } from './parallax-link-section/parallax-link-section.component';

/**
 * The blocks of the gallery, top to bottom. A new block is one standalone component (importing
 * SharedModule) and one line here.
 */
export const GALLERY_SECTIONS: readonly GallerySection[] = [
  { id: 'form-controls', title: 'Form controls', component: FormControlsSectionComponent },
  { id: 'dynamic-form', title: 'Form built from a model', component: DynamicFormSectionComponent },
  { id: 'parallax-page', title: 'Parallax page', component: ParallaxLinkSectionComponent },
];
