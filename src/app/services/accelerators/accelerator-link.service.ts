import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { PlpFilterKind } from '../../core/enums/plp-filter-kind';
import { ProjectSegmentType } from '../../core/enums/project-segment-type';
import { AcceleratorLinkInfo } from './accelerator-link-info';
import { ListingRequest } from '../projects/listing-request';
import { ProjectsService } from '../projects/projects.service';
import { AcceleratorTile } from './accelerator-tile';

/** Reads an accelerator tile's web link into the listing request it stands for. */
@Injectable({ providedIn: 'root' })
export class AcceleratorLinkService {
  private readonly projectsSrv = inject(ProjectsService);
  private readonly translateSrv = inject(TranslateService);

  /** Fails when the link is not an absolute URL. */
  async extractAcceleratorURLinfo(link: string): Promise<AcceleratorLinkInfo> {
    const query = new URL(link).searchParams;
    const subcategories = query.get('subcategories');
    const boxTypes = query.get('boxTypes');
    const info: AcceleratorLinkInfo = {
      subcategoriesIDs: [],
      countries: query.get('countries') ?? '',
      searchText: query.get('q') ?? '',
      boxTypes: [],
    };
    if (subcategories !== null) {
      const choices = await this.projectsSrv.getFilterCriteria(PlpFilterKind.SUBCATEGORIES);
      info.subcategoriesIDs = choices
        .filter((choice) => subcategories.includes(slugOf(choice.name ?? '')))
        .map((choice) => choice._id ?? '');
    }
    if (boxTypes !== null) {
      const choices = await this.projectsSrv.getFilterCriteria(PlpFilterKind.BOX_TYPES);
      info.boxTypes = choices
        .filter((choice) =>
          boxTypes.includes(dashed(this.translate(choice.keyLokalise ?? '').toLowerCase())),
        )
        .map((choice) => choice.id ?? '');
    }
    return info;
  }

  async getDataForSearchPage(tile: AcceleratorTile, boxes: boolean): Promise<ListingRequest> {
    const link = tile.urlKey ? this.translate(tile.urlKey) : '';
    const info = await this.extractAcceleratorURLinfo(link);
    const request: ListingRequest = {
      all: !info.searchText && !info.subcategoriesIDs.length && !info.countries,
      projectType: boxes ? ProjectSegmentType.OH : ProjectSegmentType.ADOPTION,
      subcategories: info.subcategoriesIDs,
      title: tile.titleKey || '',
      countries: info.countries.split(','),
      boxTypes: info.boxTypes,
    };
    if (!request.all) {
      delete request.all;
    }
    if (info.searchText) {
      request.searchText = info.searchText;
    }
    return request;
  }

  private translate(key: string): string {
    return String(this.translateSrv.instant(key) ?? '');
  }
}

/** A name as link text: lower case, accents dropped, blanks turned into dashes. */
function slugOf(name: string): string {
  return dashed(
    name
      .toLowerCase()
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, ''),
  );
}

function dashed(text: string): string {
  return text.replace(/\s+/g, '-');
}

/** A line's unit: its id, or a record with id and code where a writer kept the unit whole. */
