import { Injectable, inject } from '@angular/core';
import { ApiClient } from '../../core/api/api-client';
import { QueryValue } from '../../core/api/api-request-options';
import { ConfigService } from '../../core/config/config.service';
import { StorageKey } from '../../core/storage/storage-key';
import { StorageService } from '../../core/storage/storage.service';
import { CartLine } from '../cart/cart-line';
import { FavouriteProjects } from '../user/favourite-projects';
import { UserService } from '../user/user.service';
import { CrossSelling } from './cross-selling';
import { FavouriteProjectType } from './favourite-project-type';
import { FavouriteSource } from './favourite-source';
import { CrossSellingProject } from './cross-selling-project';

const CROSS_SELLING_LIMIT = 4;

interface FavouriteAnswer {
  favourites?: FavouriteProjects;
  /** Present when the marked project can be bought now. */
  availableDates?: string[];
}

/** Catalogue calls used outside the listings: cross-selling and favourites. */
@Injectable({ providedIn: 'root' })
export class ProjectsService {
  private readonly apiSrv = inject(ApiClient);
  private readonly configSrv = inject(ConfigService);
  private readonly storageSrv = inject(StorageService);
  private readonly userSrv = inject(UserService);

  /**
   * Box suggestions for the cart. With lines: only `ohProjects`, without the units already in
   * the cart; without: the answer as sent. A failed request fails the caller.
   */
  async getCrossSelling(lines?: CartLine[]): Promise<CrossSelling> {
    const params: Record<string, QueryValue> = {
      country: this.storageSrv.get<string>(StorageKey.COUNTRY),
      limit: CROSS_SELLING_LIMIT,
    };
    const userId = await this.getUserId();
    if (userId) {
      params['verdalian'] = userId;
    }
    if (this.configSrv.getIsShowFullSeals()) {
      params['showSeals'] = true;
    }
    const answer = await this.apiSrv.get<CrossSelling>({
      service: 'cross-selling',
      version: 'v2',
      params,
    });
    if (!lines) {
      return answer.data;
    }
    return { ohProjects: withoutCartUnits(answer.data?.ohProjects ?? [], lines) };
  }

  /** Marks or unmarks a favourite; the answer's favourites replace the user's. */
  async doFavourite(
    upId: string,
    kind: FavouriteProjectType | `${FavouriteProjectType}`,
    state: boolean,
    source: FavouriteSource | `${FavouriteSource}`,
  ): Promise<string[] | undefined> {
    const action = state ? 'mark' : 'unmark';
    const answer = await this.apiSrv.post<FavouriteAnswer>({
      service: `verdalians/favourites/${action}/${encodeURIComponent(upId)}`,
      body: {
        type: kind,
        isFavourite: state,
        platform: 'APP',
        source,
        country: this.storageSrv.get<string>(StorageKey.COUNTRY),
      },
    });
    if (answer.data?.favourites) {
      this.userSrv.favouriteProjects = answer.data.favourites;
    }
    return answer.data?.availableDates;
  }

  /** Suggestions go out without the user id when it cannot be had. */
  private async getUserId(): Promise<string | null> {
    try {
      return await this.userSrv.getId();
    } catch (error) {
      console.warn('Cross-selling without user id', String(error));
      return null;
    }
  }
}

/** Drops the suggestions whose unit is already on a cart line, by unit id or by unit code. */
function withoutCartUnits(
  projects: CrossSellingProject[],
  lines: CartLine[],
): CrossSellingProject[] {
  const units = lines.map(lineUnit);
  return projects
    .map((project) => ({ ...project, _up: project.cart?._up ?? project._up }))
    .filter((project) => {
      const id = project._up;
      const code = project.code;
      return !units.some((unit) => (!!id && unit.id === id) || (!!code && unit.code === code));
    });
}

/** A line's unit: its id, or a record with id and code where a writer kept the unit whole. */
function lineUnit(line: CartLine): { id?: string; code?: string } {
  const up: unknown = line.up;
  if (typeof up === 'string') {
    return { id: up };
  }
  if (up && typeof up === 'object') {
    const record = up as { id?: string; _id?: string; code?: string };
    return { id: record.id ?? record._id, code: record.code };
  }
  return {};
}
