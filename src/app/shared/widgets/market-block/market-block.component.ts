import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import { AnalyticsParam } from '../../../core/analytics/analytics-param';
import { CategoriesParentScreen } from '../../../core/analytics/categories-parent-screen';
import { englishText } from '../../../core/analytics/english-text';
import { AnalyticsParams, TrackingService } from '../../../core/analytics/tracking.service';
import { Category } from '../../../services/projects/category';
import { ListingNavigationService } from '../../../services/projects/listing-navigation.service';
import { SharedModule } from '../../shared.module';
import { MarketCategoryCardComponent } from '../market-category-card/market-category-card.component';

/** The categories market: a tile per category, each opening the category's listing. */
@Component({
  selector: 'market-block',
  imports: [SharedModule, MarketCategoryCardComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <h2 class="home-block-title">{{ 'global.farmer-market.title' | translate }}</h2>
    <div class="market-block-tiles">
      @for (category of categories(); track category._id) {
        <market-category-card
          role="button"
          tabindex="0"
          [attr.data-category]="category.code"
          [title]="category | translation: 'name'"
          [imgUrl]="category.imageUrl"
          (click)="open(category)"
          (keydown.enter)="open(category)"
        ></market-category-card>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
      padding: 0 16px;
    }
    .market-block-tiles {
      display: flex;
      flex-wrap: wrap;
      justify-content: space-between;
      gap: 16px 8px;
    }
  `,
})
export class MarketBlockComponent {
  private readonly trackingSrv = inject(TrackingService);
  private readonly listingSrv = inject(ListingNavigationService);
  private readonly route = inject(ActivatedRoute);

  readonly categories = input<Category[]>([]);
  readonly parentScreen = input<CategoriesParentScreen | `${CategoriesParentScreen}`>(
    CategoriesParentScreen.HOME_PAGE,
  );

  open(category: Category): Promise<boolean> {
    const params: AnalyticsParams = { [AnalyticsParam.LOCATION]: this.parentScreen() };
    const detail = englishText(category._m_name);
    if (detail) {
      params[AnalyticsParam.DETAIL] = detail;
    }
    this.trackingSrv.setCustomEvent(AnalyticsEvent.CLICK_ACCELERATORS_CATEGORIES, params);
    return this.listingSrv.open(this.route, { category });
  }
}
