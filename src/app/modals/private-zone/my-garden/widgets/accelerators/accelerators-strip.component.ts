/*
 * Draws a button for every tile it is given and hands the clicked tile back to the parent. It
 * holds no state and does no navigation itself: the tile object goes out unchanged through
 * acceleratorRedirect, so the parent decides where it leads. Titles are translation keys, resolved
 * in the template.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';
import { AcceleratorTile } from '../../../../../services/accelerators/accelerator-tile';

/** Tiles of product kinds, three abreast, that lead to the adoption listing. */
@Component({
  selector: 'accelerators',
  imports: [TranslateModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="strip">
      @for (tile of accelerators(); track $index) {
        <button
          type="button"
          class="tile"
          data-test="garden-accelerator"
          (click)="acceleratorRedirect.emit(tile)"
        >
          <img [src]="tile.image" alt="" />
          <span>{{ tile.titleKey | translate }}</span>
        </button>
      }
    </div>
  `,
  styles: `
    .strip {
      display: grid;
      grid-template-columns: repeat(3, 1fr);
      gap: 12px;
      padding: 0 16px;
    }
    .tile {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 6px;
      border: 0;
      background: none;
      font-size: 13px;
    }
    img {
      width: 100%;
      aspect-ratio: 1;
      object-fit: cover;
      border-radius: 12px;
    }
  `,
})
export class AcceleratorsStripComponent {
  /**
   * Null or undefined draws an empty strip. Buttons are tracked by position, so repeated tiles are
   * allowed.
   */
  readonly accelerators = input<readonly AcceleratorTile[] | null | undefined>([]);
  readonly acceleratorRedirect = output<AcceleratorTile>();
}
