import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { SharedModule } from '../../shared.module';

/** Picture width asked of the image host for a category tile. */
export const CATEGORY_PICTURE_WIDTH = 800;

/** One category tile: a round picture over its name; the market block handles the tap. */
@Component({
  selector: 'market-category-card',
  imports: [SharedModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <span class="market-category-frame">
      @if (imgUrl()) {
        <img [src]="imgUrl() | cdn: pictureWidth" alt="" width="72" height="72" loading="lazy" />
      }
    </span>
    <span class="market-category-title">{{ title() }}</span>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 6px;
      width: 80px;
      font-size: 13px;
      text-align: center;
    }
    .market-category-frame {
      display: block;
      width: 72px;
      height: 72px;
      overflow: hidden;
      border-radius: 50%;
      background: var(--ion-color-light);
    }
    img {
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
  `,
})
export class MarketCategoryCardComponent {
  readonly title = input<string | undefined>('');
  readonly imgUrl = input<string | undefined>('');
  protected readonly pictureWidth = CATEGORY_PICTURE_WIDTH;
}
