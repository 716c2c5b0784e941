/*
 * Groups the adoption FAQ page with the widgets its panes are built from and exposes the page
 * through the field overridden from ResolverHelper.
 */
import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../../../core/resolver/resolver-helper';
import { SharedModule } from '../../../../shared/shared.module';
import { ImagesCarouselComponent } from '../../../../shared/widgets/images-carousel/images-carousel.component';
import { SealSegmentComponent } from '../../../../shared/widgets/seal-segment/seal-segment.component';
import { SegmentsComponent } from '../../../../shared/widgets/segments/segments.component';
import { AdoptionFaqsPage } from './adoption-faqs.page';
import { SeasonCalendarComponent } from './season-calendar.component';
import { MarkdownTextComponent } from '../../../../shared/widgets/markdown-text/markdown-text.component';

/**
 * The page is not standalone, so its template can use just what these imports bring; a new widget
 * in the template needs an entry here too.
 */
@NgModule({
  declarations: [AdoptionFaqsPage],
  imports: [
    SharedModule,
    MarkdownTextComponent,
    ImagesCarouselComponent,
    SegmentsComponent,
    SealSegmentComponent,
    SeasonCalendarComponent,
  ],
})
export class AdoptionFaqsPageResolver extends ResolverHelper {
  override dynamicComponents = [AdoptionFaqsPage];
}
