import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ApiClient } from '../../core/api/api-client';
import { QueryValue } from '../../core/api/api-request-options';
import { CountryService } from '../../core/country/country.service';
import { AgroupmentType } from '../../core/enums/agroupment-type';
import { BuyAgainLimit, BuyAgainMinimum } from '../../core/enums/buy-again';
import { OrderType } from '../../core/enums/order-type';
import { PlpFilterKind } from '../../core/enums/plp-filter-kind';
import { BaseService } from '../../core/language/base.service';
import { PriceService } from '../price/price.service';
import { SealsService } from '../seals/seals.service';
import { sealsQuery } from '../seals/seals-query';
import { BoxProduct, MasterBox } from '../up/master-box';
import { Agroupment } from './agroupment';
import { Category } from './category';
import { ListingFeed } from './listing-feed';
import { MasterBoxSaving } from './master-box-saving';
import { PlpFilterChoice } from './plp-filter-choice';
import { Project } from './project';
import { ProjectQuery } from './project-query';
import { ProjectsPage } from './projects-page';
import { UberUp } from './uber-up';

/** Product pages show a box-size saving only above this percentage. */
export const MIN_SAVING_PERCENT_TO_SHOW = 5;

/** The filter lists of a listing query, in the order the backend reads them. */
const FILTER_KEYS = ['categories', 'subcategories', 'farmers', 'countries', 'seals', 'boxTypes'];

/** A buy-again group as the backend sends it. */
interface BuyAgainAnswer extends Agroupment {
  projects?: Project[];
}

/**
 * The app's gateway to the catalogue: projects, groups, categories, filter choices and uber-ups,
 * plus the small in-place helpers listings use on projects.
 * Failed calls fail the caller, who decides what to show.
 */
@Injectable({ providedIn: 'root' })
export class ProjectsService extends BaseService {
  private readonly apiSrv = inject(ApiClient);
  private readonly countrySrv = inject(CountryService);
  private readonly priceSrv = inject(PriceService);
  private readonly sealsSrv = inject(SealsService);

  init(): void {
    // Nothing to prepare.
  }

  // Projects.

  async getProjects(boxes = false, query: ProjectQuery): Promise<ProjectsPage> {
    const params: Record<string, QueryValue> = {
      country: this.countrySrv.getCurrent(),
      lang: this.langSrv.getCurrentLang(),
      filters: listingFilters(query),
      start: query.start,
      limit: query.limit,
      ...sealsQuery(this.configSrv),
    };
    if (boxes) {
      params['oh'] = true;
    }
    if (query.search) {
      params['search'] = query.search;
    }
    if (query.sort) {
      params['sort'] = query.sort;
    }
    const answer = await this.apiSrv.get<ProjectsPage>({
      service: 'projects',
      version: 'v3',
      params,
    });
    // A page without data is a broken answer, not an empty page: counting it would hide the
    // kinds that have projects.
    if (!answer.data) {
      throw new Error('Projects page without data');
    }
    const page = answer.data;
    for (const project of page.list ?? []) {
      this.sealsSrv.sortSeals(project.up?.seals);
      if (boxes) {
        const filters = (project.filters ??= {});
        filters.masterBoxes = this.filterAvailableMBs(filters.masterBoxes ?? []);
        project.masterBox = filters.masterBoxes[0];
        filters.ohPrice = { ...filters.ohPrice, amount: project.masterBox?.ohPrice?.amount };
      }
    }
    return this.modelize(page);
  }

  /** A listing's own pager, which drops answers overtaken by newer requests. */
  createListingFeed(): ListingFeed {
    return new ListingFeed((boxes, query) => this.getProjects(boxes, query));
  }

  async getProject(code: string, boxes = false, adoptionDates = false): Promise<Project> {
    const params: Record<string, QueryValue> = {
      country: this.countrySrv.getCurrent(),
      oh: boxes,
      ...sealsQuery(this.configSrv),
    };
    if (adoptionDates) {
      params['adoptionDates'] = true;
    }
    const answer = await this.apiSrv.get<Project>({
      service: `projects/${encodeURIComponent(code)}/public`,
      version: 'v3',
      params,
    });
    const project = answer.data;
    if (project) {
      this.sealsSrv.sortSeals(project.up?.seals);
      if (boxes && project.masterBoxes) {
        project.masterBoxes = this.filterAvailableMBs(project.masterBoxes);
      }
    }
    return this.modelize(project);
  }

  // Groups, categories, filters, uber-ups.

  async getAgroupments(): Promise<Agroupment[]> {
    const answer = await this.apiSrv.get<Agroupment[]>({
      service: 'projects/agroupments/home',
      params: this.countryParams(),
    });
    return this.modelize(answer.data ?? []);
  }

  async getAgroupment(id: string): Promise<Agroupment> {
    const answer = await this.apiSrv.get<Agroupment>({
      service: `projects/agroupments/${encodeURIComponent(id)}/public`,
      params: this.countryParams(),
    });
    return this.modelize(answer.data);
  }

  async getAgroupmentCustom(
    country: string | null | undefined,
    codes: string[],
    kind?: string | null,
  ): Promise<Agroupment> {
    const answer = await this.apiSrv.get<Agroupment>({
      service: 'projects/agroupments/custom/public',
      params: {
        country: country || this.countrySrv.getCurrent(),
        ...sealsQuery(this.configSrv),
        codes: codes.join(','),
        type: kind || AgroupmentType.BOXES,
      },
    });
    return this.modelize(answer.data);
  }

  /** Boxes of the given projects to buy again; null without codes or without projects. */
  async getBuyMoreAgroupmentsData(codes?: string[] | null): Promise<BuyAgainAnswer | null> {
    if (!codes?.length) {
      return null;
    }
    codes.sort((a, b) => a.localeCompare(b));
    const answer = await this.apiSrv.get<BuyAgainAnswer>({
      service: 'projects/agroupments/custom/public',
      params: {
        country: this.countrySrv.getCurrent(),
        codes: codes.join(','),
        type: AgroupmentType.BOXES,
        limit: BuyAgainLimit.BUY_MORE,
        isBuyMore: true,
        showOrder: 'dates',
      },
    });
    if ((answer.data?.projects?.length ?? 0) < BuyAgainMinimum.BUY_MORE) {
      return null;
    }
    return this.modelize(answer.data);
  }

  async getCategories(): Promise<Category[]> {
    const answer = await this.apiSrv.get<Category[]>({
      service: 'projects/categories',
      params: { country: this.countrySrv.getCurrent(), all: true },
    });
    return this.modelize(answer.data ?? []);
  }

  async getFilterCriteria(kind: PlpFilterKind | `${PlpFilterKind}`): Promise<PlpFilterChoice[]> {
    const answer = await this.apiSrv.get<PlpFilterChoice[]>({
      service: `projects/filters/${encodeURIComponent(kind)}`,
    });
    return this.modelize(answer.data ?? []);
  }

  async getProjectUberUps(code: string, limit?: number, start?: number): Promise<UberUp[]> {
    const params: Record<string, QueryValue> = {};
    if (limit) {
      params['limit'] = limit;
    }
    if (start) {
      params['start'] = start;
    }
    const answer = await this.apiSrv.get<UberUp[]>({
      service: `projects/${encodeURIComponent(code)}/uber-ups`,
      version: 'v2',
      params,
    });
    return this.modelize(answer.data ?? []);
  }

  // Box formats.

  /**
   * The saving per unit of weight of each box format against the lightest one with a price,
   * lightest first. The formats are priced one after the other and stay sorted by weight.
   */
  async getMasterBoxesSavings(project: Project): Promise<MasterBoxSaving[]> {
    const boxes = sortByWeight(project.masterBoxes ?? []);
    const upId = project.up.id ?? project.up._id;
    // One price question per box, all at once: none depends on another.
    const prices = await Promise.all(
      boxes.map((box) =>
        this.priceSrv.get({
          masterBox: box.id ?? box._id,
          type: OrderType.OVERHARVEST,
          up: upId,
          numMasterBoxes: 1,
        }),
      ),
    );
    const savings: MasterBoxSaving[] = [];
    let reference = 0;
    boxes.forEach((box, index) => {
      const price = prices[index];
      const amount = price?.amount ?? 0;
      const perUnit = box.weight ? amount / box.weight : 0;
      let saving = 0;
      if (reference === 0) {
        reference = perUnit;
      } else if (perUnit < reference) {
        // Six decimals first, so 37.4999… from binary fractions rounds like 37.5.
        saving = Math.round(Number((((reference - perUnit) / reference) * 100).toFixed(6)));
      }
      savings.push({ id: box.id ?? box._id, amount, saving, price });
    });
    return savings;
  }

  getMasterBoxActiveWithLessWeight(boxes: MasterBox[]): MasterBox | undefined {
    return sortByWeight(boxes).find((box) => box.ohActive === true);
  }

  getAdoptionMasterBoxActiveWithLessWeight(boxes: MasterBox[]): MasterBox | undefined {
    return sortByWeight(boxes).find((box) => box.adoptionActive === true);
  }

  getProjectsWithMasterBoxActiveWithLessWeight(projects: Project[]): Project[] {
    return this.selectLightest(projects, (boxes) => this.getMasterBoxActiveWithLessWeight(boxes));
  }

  getProjectsWithAdoptionMasterBoxActiveWithLessWeight(projects: Project[]): Project[] {
    return this.selectLightest(projects, (boxes) =>
      this.getAdoptionMasterBoxActiveWithLessWeight(boxes),
    );
  }

  filterAvailableMBs(boxes: MasterBox[]): MasterBox[] {
    return boxes.filter((box) => box.active === true && box.ohActive === true);
  }

  setValidSeason(project: Project): void {
    project.isValidSeason = !(project.inactiveSeason || project.emptySeason);
  }

  checkIsOver18(products?: BoxProduct[] | null): boolean {
    return (products ?? []).some((product) => !!product.over18);
  }

  getAlcoholTextWarning(): { text: string } {
    const keys = [1, 2, 3, 4].map((n) => `global.alcoholic-beverages-warning-module0${n}.body`);
    return { text: keys.map((key) => `- ${this.translate(key)}`).join('\n') };
  }

  // Helpers.

  private selectLightest(
    projects: Project[],
    pick: (boxes: MasterBox[]) => MasterBox | undefined,
  ): Project[] {
    for (const project of projects) {
      const boxes = project.filters?.masterBoxes;
      if (project.filters && boxes?.length) {
        project.filters.selectedMasterBox = pick(boxes);
      }
    }
    return projects;
  }

  private countryParams(): Record<string, QueryValue> {
    return { country: this.countrySrv.getCurrent(), ...sealsQuery(this.configSrv) };
  }

  private translate(key: string): string {
    return String(this.injector.get(TranslateService).instant(key) ?? '');
  }
}

/** The `filters` record of a listing query: only the non-empty lists, their ids joined. */
function listingFilters(query: ProjectQuery): Record<string, string> {
  const lists: Record<string, string[] | undefined> = {
    categories: query.categories,
    subcategories: query.subcategories,
    farmers: query.countries,
    countries: query.countries,
    seals: query.seals,
    boxTypes: query.boxTypes,
  };
  const filters: Record<string, string> = {};
  for (const key of FILTER_KEYS) {
    const ids = lists[key];
    if (ids?.length) {
      filters[key] = ids.join(',');
    }
  }
  return filters;
}

/** Sorts in place, lightest first; equal weights keep their order. */
function sortByWeight(boxes: MasterBox[]): MasterBox[] {
  return boxes.sort((a, b) => (a.weight ?? 0) - (b.weight ?? 0));
}
