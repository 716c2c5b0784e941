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
  output,
  viewChild,
  viewChildren,
} from '@angular/core';
import { ENVIRONMENT } from '../../../../../core/environment.token';
import { GiftService } from '../../../../../services/gift/gift.service';
import { MineUpVd } from '../../../../../services/up/mine-up-vd';
import { MyGardenImageComponent } from '../my-garden-image/my-garden-image.component';
import type { FarmMapHandle } from './farm-map-renderer';
import { farmLonLat } from './marker-spread';

/**
 * The garden's farms on a map: built once from the adoptions it is given. The map library
 * loads with the first map shown, not with the app.
 */
@Component({
  selector: 'ol-map',
  imports: [MyGardenImageComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div #map class="map" data-test="farm-map"></div>
    <div class="popups">
      @for (place of placed(); track place.adoption._id) {
        <div #popup class="popup" data-test="farm-popup" [attr.data-upvd]="place.adoption._id">
          <my-garden-image
            [image]="place.adoption.pictureURL"
            [isGift]="place.isGift"
          ></my-garden-image>
        </div>
      }
    </div>
  `,
  styleUrl: './farm-map.component.scss',
  // The map library draws its own controls and overlays: its styles must reach them.
  encapsulation: ViewEncapsulation.None,
})
export class FarmMapComponent {
  private readonly giftSrv = inject(GiftService);
  private readonly env = inject(ENVIRONMENT);

  readonly mineUpVds = input<readonly MineUpVd[]>([]);
  readonly detailUpVd = output<string>();

  /** The adoptions with a farm position, in the list's order: the n-th popup is the n-th marker's. */
  protected readonly placed = computed(() =>
    this.mineUpVds().flatMap((adoption) => {
      const lonLat = farmLonLat(adoption.farm?.coordinates);
      return lonLat ? [{ adoption, lonLat, isGift: this.giftSrv.isGiftUpVd(adoption) }] : [];
    }),
  );

  private readonly target = viewChild.required<ElementRef<HTMLElement>>('map');
  private readonly popups = viewChildren<ElementRef<HTMLElement>>('popup');
  private handle: FarmMapHandle | null = null;
  private destroyed = false;

  constructor() {
    afterNextRender(() => void this.build());
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.handle?.dispose();
    });
  }

  private async build(): Promise<void> {
    const { buildFarmMap } = await import('./farm-map-renderer');
    const popups = this.popups();
    const entries = this.placed().map((place, index) => ({
      upVdId: place.adoption._id,
      lonLat: place.lonLat,
      popup: popups[index].nativeElement,
    }));
    this.handle = await buildFarmMap(
      this.target().nativeElement,
      entries,
      (upVdId) => this.detailUpVd.emit(upVdId),
      this.env.farmMapTiles,
    );
    if (this.destroyed) {
      this.handle.dispose();
    }
  }
}
