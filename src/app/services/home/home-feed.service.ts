import { DOCUMENT, DestroyRef, Injectable, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ConfigService } from '../../core/config/config.service';
import { CountryService } from '../../core/country/country.service';
import { LoaderService } from '../../core/errors/loader.service';
import { LanguageService } from '../../core/language/language.service';
import { PersonalizationService } from '../../core/personalization/personalization.service';
import { cdnAddress } from '../../core/utils/cdn-address';
import { preloadPicture } from '../../core/utils/preload-picture';
import { BlogPost } from '../blog/blog-post';
import { BlogService } from '../blog/blog.service';
import { failureCode } from '../failure-code';
import { HeroBannerService } from '../hero-banner/hero-banner.service';
import { HERO_PICTURE_WIDTH, HeroSlide } from '../hero-banner/hero-slide';
import { Highlight } from '../highlights/highlight';
import { HighlightsService } from '../highlights/highlights.service';
import { LiveUpdatesService } from '../live-updates/live-updates.service';
import { Agroupment } from '../projects/agroupment';
import { Category } from '../projects/category';
import { Project } from '../projects/project';
import { ProjectsService } from '../projects/projects.service';
import { SealsService } from '../seals/seals.service';
import { HomeAgroupment, isBoxGroup, placeholderGroup } from './home-agroupment';
import { HomeAnalyticsService } from './home-analytics.service';
import { toHomeCard } from './home-project-card';

/** A group shows at most this many of its projects. */
export const HOME_GROUP_MAX_PROJECTS = 9;
const BLOG_ORDER = 'date';
const BLOG_POSTS = 5;

/**
 * The catalogue the home tab shows: the curated groups, placed by id over ghost groups as
 * their answers come, the buy-again boxes and the categories. One instance per home page.
 * A refresh overtaken by a later one (a change of country) drops its answers, and a failed
 * step leaves the rest of the refresh to run.
 */
@Injectable()
export class HomeFeedService {
  private readonly projectsSrv = inject(ProjectsService);
  private readonly sealsSrv = inject(SealsService);
  private readonly configSrv = inject(ConfigService);
  private readonly countrySrv = inject(CountryService);
  private readonly loaderSrv = inject(LoaderService);
  private readonly personalizationSrv = inject(PersonalizationService);
  private readonly analytics = inject(HomeAnalyticsService);
  private readonly document = inject(DOCUMENT);
  private readonly heroSrv = inject(HeroBannerService);
  private readonly highlightsSrv = inject(HighlightsService);
  private readonly blogSrv = inject(BlogService);
  private readonly liveUpdatesSrv = inject(LiveUpdatesService);
  private readonly languageSrv = inject(LanguageService);

  /** Two ghost groups from the start hold the groups' place, so the blocks below stay put. */
  readonly agroupments = signal<HomeAgroupment[]>(['', ''].map(placeholderGroup));
  readonly marketCategories = signal<Category[]>([]);
  readonly buyAgain = signal<Agroupment | null>(null);
  /** Null until the first refresh has read them. */
  readonly heroSlides = signal<HeroSlide[] | null>(null);
  readonly blogPosts = signal<BlogPost[]>([]);
  /** Fetched and kept; no block of the home shows them. */
  highlights: Highlight[] = [];

  private refreshes = 0;
  private buyAgainLoads = 0;
  private blogLoads = 0;
  private highlightLoads = 0;

  /** One refresh: categories, slides, then the groups; the rest is started, not awaited. */
  async refresh(withBlog: boolean): Promise<void> {
    const run = ++this.refreshes;
    // The slides come from the remote values, without the network: read at once, they are in
    // place before the categories answer, so nothing below them moves when they show.
    const slides = this.heroSrv.getHeroSlides().then((list) => {
      if (run === this.refreshes) {
        // The first slide's picture is the home's largest paint: asked for as soon as known.
        const first = list[0]?.image;
        if (typeof first === 'string' && first) {
          preloadPicture(this.document, cdnAddress(first, HERO_PICTURE_WIDTH));
        }
        this.heroSlides.set(list);
      }
    });
    await this.loadCategories(run);
    await slides;
    const ids = await this.groupIds();
    if (run !== this.refreshes) {
      return;
    }
    const overlay = this.overlay();
    await overlay.show();
    try {
      this.agroupments.set(ids.length ? ids.map(placeholderGroup) : ['', ''].map(placeholderGroup));
      if (ids.length) {
        await this.loadRemoteGroups(run, ids, overlay.hide);
      } else {
        await this.loadBackendGroups(run);
      }
      void this.loadBuyAgain();
      void this.loadHighlights();
      if (withBlog) {
        void this.loadBlogPosts();
      }
    } finally {
      await overlay.hide();
    }
  }

  /** The boxes of the projects bought last, from the stored personalization answer. */
  async loadBuyAgain(): Promise<void> {
    const run = ++this.buyAgainLoads;
    const pairs = this.personalizationSrv.getPersonalizationInfo()?.lastPurchasedProjects ?? [];
    const codes = pairs.map((pair) => pair[1]).filter((code) => typeof code === 'string');
    try {
      const group = await this.projectsSrv.getBuyMoreAgroupmentsData(codes);
      if (run !== this.buyAgainLoads) {
        return;
      }
      this.buyAgain.set(group);
      if ((group?.projects?.length ?? 0) > 1) {
        this.analytics.sendViewGroup(group!);
      }
    } catch (error) {
      console.error('Buy-again boxes not loaded', failureCode(error));
    }
  }

  /**
   * The buy-again boxes again at every new answer of the personalization engine, for the
   * page's life: a sign-in on another tab is announced before its answer names the purchases.
   */
  followPurchases(destroyRef: DestroyRef): void {
    this.personalizationSrv
      .getInfoChanges()
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe(() => void this.loadBuyAgain());
  }

  /** The latest posts again at every change of language, for the page's life. */
  followLanguage(destroyRef: DestroyRef): void {
    this.languageSrv
      .getCurrent()
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe(() => void this.loadBlogPosts());
  }

  async loadBlogPosts(): Promise<void> {
    const run = ++this.blogLoads;
    try {
      const posts = await this.blogSrv.getPosts(BLOG_ORDER, BLOG_POSTS);
      // An earlier refresh or language answering late does not replace newer posts.
      if (run === this.blogLoads) {
        this.blogPosts.set(posts);
      }
    } catch (error) {
      console.error('Blog posts not loaded', failureCode(error));
    }
  }

  /** A newer code bundle, when the channel has one; a failed check changes nothing. */
  async checkLiveUpdate(): Promise<void> {
    await this.liveUpdatesSrv.reload().catch(() => undefined);
  }

  private async loadHighlights(): Promise<void> {
    const run = ++this.highlightLoads;
    try {
      const highlights = await this.highlightsSrv.getHighlights();
      if (run === this.highlightLoads) {
        this.highlights = highlights;
      }
    } catch (error) {
      console.error('Highlights not loaded', failureCode(error));
    }
  }

  private async loadCategories(run: number): Promise<void> {
    try {
      const categories = await this.projectsSrv.getCategories();
      if (run === this.refreshes) {
        this.marketCategories.set(categories);
      }
    } catch (error) {
      console.error('Home categories not loaded', failureCode(error));
    }
  }

  private async groupIds(): Promise<string[]> {
    const ids = await this.configSrv.getHomeAgroupmentsIDs(this.countrySrv.getCurrent() ?? '');
    return ids.filter((id): id is string => typeof id === 'string' && id.length > 0);
  }

  /** Every id asked at once; each answer takes its placeholder's place, whatever its order. */
  private async loadRemoteGroups(
    run: number,
    ids: string[],
    hideOverlay: () => Promise<void>,
  ): Promise<void> {
    await Promise.all(
      ids.map(async (id) => {
        let group: Agroupment | undefined;
        try {
          group = await this.projectsSrv.getAgroupment(id);
        } catch (error) {
          console.error('Home group not loaded', failureCode(error));
        }
        if (run !== this.refreshes) {
          return;
        }
        if (!group?.projects?.length) {
          this.replacePlaceholder(id, null);
          return;
        }
        await hideOverlay();
        const placed = this.prepare(group, id);
        if (this.replacePlaceholder(id, placed)) {
          this.analytics.sendViewGroup(placed);
        }
      }),
    );
    if (run === this.refreshes) {
      this.agroupments.update((groups) => groups.filter((group) => !group.empty));
    }
  }

  /** Without remote ids the backend's home groups stand; they carry no list event. */
  private async loadBackendGroups(run: number): Promise<void> {
    let groups: Agroupment[] = [];
    try {
      groups = await this.projectsSrv.getAgroupments();
    } catch (error) {
      console.error('Home groups not loaded', failureCode(error));
    }
    if (run === this.refreshes) {
      this.agroupments.set(groups.map((group) => this.prepare(group, group._id)));
    }
  }

  /** Puts the group where the first waiting placeholder of its id stands, or drops the placeholder. */
  private replacePlaceholder(id: string, group: HomeAgroupment | null): boolean {
    const groups = this.agroupments();
    const index = groups.findIndex((candidate) => candidate.empty && candidate._id === id);
    if (index < 0) {
      return false;
    }
    const next = [...groups];
    if (group) {
      next[index] = group;
    } else {
      next.splice(index, 1);
    }
    this.agroupments.set(next);
    return true;
  }

  private prepare(group: Agroupment, id: string): HomeAgroupment {
    const projects: Project[] = (group.projects ?? []).slice(0, HOME_GROUP_MAX_PROJECTS);
    for (const project of projects) {
      this.sealsSrv.sortSeals(project.up?.seals);
    }
    this.sealsSrv.removeUnusedFeaturedSeal(projects);
    const box = isBoxGroup(group);
    const cards = this.projectsSrv
      .getProjectsWithMasterBoxActiveWithLessWeight(projects)
      .map((project) => toHomeCard(project, box));
    return { ...group, _id: group._id ?? id, projects, projectCards: cards, empty: false };
  }

  /** One overlay request per refresh, hidden once: when the first group shows, or at the end. */
  private overlay(): { show: () => Promise<void>; hide: () => Promise<void> } {
    let shown = false;
    return {
      show: async () => {
        shown = true;
        await this.loaderSrv.requestShow();
      },
      hide: async () => {
        if (shown) {
          shown = false;
          await this.loaderSrv.requestHide();
        }
      },
    };
  }
}
