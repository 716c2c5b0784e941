import { Injectable, inject } from '@angular/core';
import { ApiClient } from '../../core/api/api-client';
import { CountryService } from '../../core/country/country.service';
import { BaseService } from '../../core/language/base.service';
import { SealsService } from '../seals/seals.service';
import { sealsQuery } from '../seals/seals-query';
import { UserService } from '../user/user.service';
import { FavouriteProjectType } from './favourite-project-type';
import { FavouriteSource } from './favourite-source';
import { FavouriteKind, ProjectFavourites } from './project-favourites';
import { ProjectsPage } from './projects-page';

/** The user's favourite projects: their listings, and marking or unmarking one. */
@Injectable({ providedIn: 'root' })
export class FavouritesService extends BaseService {
  private readonly apiSrv = inject(ApiClient);
  private readonly countrySrv = inject(CountryService);
  private readonly userSrv = inject(UserService);
  private readonly sealsSrv = inject(SealsService);
  // The favourite call in flight or waiting last, per unit and kind.
  private readonly favourites = new ProjectFavourites({
    api: this.apiSrv,
    currentCountry: () => this.countrySrv.getCurrent(),
    user: this.userSrv,
  });

  async getFavouriteProjects(
    boxes = false,
    page: { start: number; limit: number },
  ): Promise<ProjectsPage> {
    const kind = boxes ? FavouriteProjectType.OH : FavouriteProjectType.ADOPTION;
    const answer = await this.apiSrv.get<ProjectsPage>({
      service: `verdalians/favourites/${kind}`,
      params: {
        country: this.countrySrv.getCurrent(),
        filtered: 'true',
        lang: this.langSrv.getCurrentLang(),
        filters: {},
        start: page.start,
        limit: page.limit,
        ...sealsQuery(this.configSrv),
      },
    });
    const data = answer.data ?? { list: [] };
    for (const project of data.list ?? []) {
      this.sealsSrv.sortSeals(project.up?.seals);
    }
    return this.modelize(data);
  }

  /**
   * Marks or unmarks a favourite; the answer's favourites replace the user's (see
   * `ProjectFavourites`). Completes with the project's available dates when it can be bought.
   */
  doFavourite(
    upId: string,
    kind: FavouriteKind,
    state: boolean,
    source: FavouriteSource | `${FavouriteSource}`,
  ): Promise<string[] | undefined> {
    return this.favourites.mark(upId, kind, state, source);
  }

  isFavourite(upId: string | null | undefined, kind: FavouriteKind | null | undefined): boolean {
    return this.favourites.isFavourite(upId, kind);
  }
}
