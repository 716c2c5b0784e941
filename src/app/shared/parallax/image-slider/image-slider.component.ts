import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  ViewEncapsulation,
  afterNextRender,
  computed,
  inject,
  input,
  viewChild,
} from '@angular/core';
import type Swiper from 'swiper';
import { afterFirstPaint } from '../../../core/utils/after-first-paint';
import { CdnPipe } from '../../pipes/cdn.pipe';
import { ParallaxPicture, cssUrl, pictureUrl } from '../parallax-picture';

/** Width asked of the image host for a full-width slide. */
const SLIDE_WIDTH = 800;

/** The header carousel of the parallax shell: one slide per picture, a pager, autoplay. */
@Component({
  selector: 'image-slider',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './image-slider.component.html',
  styleUrl: './image-slider.component.scss',
  // The library adds the pager's bullets itself, outside the template's style scope.
  encapsulation: ViewEncapsulation.None,
  providers: [CdnPipe],
})
export class ImageSliderComponent {
  readonly pictures = input<readonly ParallaxPicture[] | null | undefined>();

  private readonly cdn = inject(CdnPipe);
  private readonly container = viewChild.required<ElementRef<HTMLElement>>('container');
  private readonly pager = viewChild<ElementRef<HTMLElement>>('pager');

  protected readonly slides = computed(() =>
    (this.pictures() ?? []).map((picture) => ({
      record: typeof picture === 'string' ? null : picture,
      background: cssUrl(this.cdn.transform(pictureUrl(picture), SLIDE_WIDTH)),
    })),
  );

  constructor() {
    const destroyRef = inject(DestroyRef);
    let swiper: Swiper | null = null;
    let destroyed = false;
    destroyRef.onDestroy(() => {
      destroyed = true;
      swiper?.destroy(true, false);
    });
    afterNextRender(async () => {
      // The page paints first: the carousel's set-up is a long task of its own, and the first
      // slide already shows without it.
      await afterFirstPaint();
      const { createSwiper } = await import('./swiper-loader');
      if (!destroyed) {
        swiper = createSwiper(this.container().nativeElement, this.pager()?.nativeElement ?? null);
      }
    });
  }
}
