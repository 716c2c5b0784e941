import { Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ProjectSegmentType } from '../../core/enums/project-segment-type';
import { BaseService } from '../../core/language/base.service';
import { HeroSlide } from './hero-slide';
import { HeroPlpRoute, HeroSlideAction } from './hero-slide-action';

/** The promotional hero slides that remote configuration defines, and what their buttons do. */
@Injectable({ providedIn: 'root' })
export class HeroBannerService extends BaseService {
  init(): void {
    // Nothing to prepare.
  }

  /** The slides of `heroBanner`; none when the value is missing or not a JSON list. */
  async getHeroSlides(): Promise<HeroSlide[]> {
    const slides = await this.configSrv.getHeroBanner<HeroSlide>();
    // An entry that is not a record would break the banner; it is dropped.
    return slides.filter((slide) => !!slide && typeof slide === 'object' && !Array.isArray(slide));
  }

  /**
   * The button's action, the first of product page, search and listing the slide carries;
   * null when there is nothing it can do (no action, no listing flag, no product code, a
   * search address that is not an absolute URL).
   */
  getSlideAction(slide: HeroSlide): HeroSlideAction | null {
    const app = slide.app;
    if (app?.pdp) {
      return app.pdp.code
        ? { kind: 'pdp', page: app.pdp.isOH ? 'OhPage' : 'UpPage', upCode: app.pdp.code }
        : null;
    }
    if (app?.search) {
      const term = this.searchTerm(slide.button?.urlKey);
      if (term === null) {
        return null;
      }
      const projectType = app.search.isOh ? ProjectSegmentType.OH : ProjectSegmentType.ADOPTION;
      return {
        kind: 'search',
        request: term ? { searchText: term, projectType } : { all: true, projectType },
      };
    }
    if (app?.plp) {
      const route = plpRoute(app.plp);
      return route ? { kind: 'plp', route } : null;
    }
    return null;
  }

  /** The "q" field of the translated address ("" without one); null when it is no URL. */
  private searchTerm(urlKey: string | undefined): string | null {
    if (!urlKey) {
      return null;
    }
    const address: unknown = this.injector.get(TranslateService).instant(urlKey);
    if (typeof address !== 'string') {
      return null;
    }
    try {
      return new URL(address).searchParams.get('q') ?? '';
    } catch {
      return null;
    }
  }
}

function plpRoute(plp: NonNullable<NonNullable<HeroSlide['app']>['plp']>): HeroPlpRoute | null {
  if (plp.adoption) {
    return 'plp-adoptions';
  }
  if (plp.oh) {
    return 'plp-overharvest';
  }
  return plp.subscription ? 'plp-subscriptions' : null;
}
