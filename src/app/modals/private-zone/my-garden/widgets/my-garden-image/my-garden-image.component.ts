/*
 * Draws a fixed-ratio tile from two inputs: the picture, whose address goes through the cdn pipe
 * with 800, and the gift chip laid over its top left corner. It keeps no state of its own.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { CdnPipe } from '../../../../../shared/pipes/cdn.pipe';
import { GiftChipComponent } from '../../../../../shared/widgets/gift-chip/gift-chip.component';

/** An adoption's picture tile (5:4), with the gift chip on gifted adoptions. */
@Component({
  selector: 'my-garden-image',
  imports: [CdnPipe, GiftChipComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="tile">
      @if (image(); as address) {
        <img [src]="address | cdn: 800" alt="" />
      }
      @if (isGift()) {
        <gift-chip class="gift"></gift-chip>
      }
    </div>
  `,
  styles: `
    .tile {
      position: relative;
      aspect-ratio: 5 / 4;
      width: 100%;
      border-radius: 8px;
      overflow: hidden;
      background: var(--white-2, #f2f2f2);
    }
    img {
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
    .gift {
      position: absolute;
      top: 6px;
      left: 6px;
    }
  `,
})
export class MyGardenImageComponent {
  /**
   * Null, undefined and an empty string all draw no img element; the tile keeps its size and plain
   * background, since the ratio is set on the tile itself.
   */
  readonly image = input<string | null | undefined>(undefined);
  readonly isGift = input(false);
}
