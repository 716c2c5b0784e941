import { Type } from '@angular/core';

/** One block of the controls gallery: a standalone component showing some shared widgets. */
export interface GallerySection {
  /** Anchor and test id of the block. */
  id: string;
  title: string;
  component: Type<unknown>;
}
