import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** A picture with its address. */
export interface CarouselImage {
  url: string;
}

/**
 * Pictures of an information pane: one over the full width, several in a strip of fixed-width
 * pictures that scrolls sideways.
 */
@Component({
  selector: 'images-carousel',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (images().length === 1) {
      <img class="single" [src]="images()[0].url" alt="" />
    } @else if (images().length > 1) {
      <div class="strip" data-test="carousel-strip">
        @for (image of images(); track $index) {
          <img [src]="image.url" alt="" width="280" height="187" loading="lazy" />
        }
      </div>
    }
  `,
  styleUrl: './images-carousel.component.scss',
  host: { '[class.empty]': 'images().length === 0' },
})
export class ImagesCarouselComponent {
  readonly images = input<readonly CarouselImage[], readonly CarouselImage[] | null | undefined>(
    [],
    { transform: (images) => images ?? [] },
  );
}
