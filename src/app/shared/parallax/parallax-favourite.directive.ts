import { Directive, TemplateRef, inject } from '@angular/core';

/** What the shell hands to its favourite buttons. */
export interface ParallaxFavouriteInputs {
  upId: string | undefined;
  code: string | undefined;
  projectType: string | undefined;
  source: string | undefined;
  isFavourite: boolean;
  transparent: true;
}

export interface ParallaxFavouriteContext {
  $implicit: ParallaxFavouriteInputs;
  /** The button calls this when the user changed the favourite. */
  changed: () => void;
}

/**
 * The favourite button the shell draws in its header bar and its title bar, given by the page
 * as `<ng-template parallaxFavourite let-fav let-changed="changed">`.
 */
@Directive({ selector: 'ng-template[parallaxFavourite]', standalone: false })
export class ParallaxFavouriteDirective {
  readonly template = inject<TemplateRef<ParallaxFavouriteContext>>(TemplateRef);

  static ngTemplateContextGuard(
    _directive: ParallaxFavouriteDirective,
    _context: unknown,
  ): _context is ParallaxFavouriteContext {
    return true;
  }
}
