import { ChangeDetectionStrategy, Component, OnInit, computed, input, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';

/** The grid draws at most this many pictures; a longer list darkens the last cell. */
export const IMAGES_GROUP_MAX = 4;

/**
 * A grid of one to four pictures (a fifth and more shown as a plus over the fourth): the
 * parallax header of a list of pictures, and the thumbnails of order and subscription cards.
 */
@Component({
  selector: 'images-group',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './images-group.component.html',
  styleUrl: './images-group.component.scss',
})
export class ImagesGroupComponent implements OnInit {
  readonly images = input<readonly string[] | null | undefined>();
  readonly parallaxHeight = input<number | null | undefined>();

  /** Taken when the grid is first shown; later lists only change the layout. */
  readonly srcImages = signal<readonly string[]>([]);
  readonly rows = signal<1 | 2>(1);

  readonly imgHeight = computed(() => {
    const height = this.parallaxHeight();
    return height ? height / this.rows() : null;
  });

  protected readonly layoutClass = computed(() => {
    const count = this.images()?.length ?? 0;
    return `count-${Math.min(count, IMAGES_GROUP_MAX + 1)}`;
  });

  protected readonly hasMore = computed(() => (this.images()?.length ?? 0) > IMAGES_GROUP_MAX);

  constructor() {
    addIcons({ add });
  }

  ngOnInit(): void {
    const images = this.images() ?? [];
    this.srcImages.set(images.slice(0, IMAGES_GROUP_MAX));
    this.rows.set(images.length > 1 ? 2 : 1);
  }
}
