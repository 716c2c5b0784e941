import { ApiClient } from '../../core/api/api-client';
import { FavouriteProjects } from '../user/favourite-projects';
import { UserService } from '../user/user.service';
import { FavouriteProjectType } from './favourite-project-type';
import { FavouriteSource } from './favourite-source';

export type FavouriteKind = FavouriteProjectType | `${FavouriteProjectType}`;

interface FavouriteAnswer {
  favourites?: FavouriteProjects;
  /** Present when the marked project can be bought now. */
  availableDates?: string[];
}

/** What the favourite marks take from the projects service. */
export interface FavouritesHost {
  readonly api: ApiClient;
  /** The current delivery country's code. */
  currentCountry(): string | null;
  /** Holds the user's favourites, which every answer replaces. */
  readonly user: Pick<UserService, 'favouriteProjects'>;
}

/** The hearts of the catalogue: marking and unmarking a unit as a favourite, and reading them. */
export class ProjectFavourites {
  private readonly calls = new Map<string, Promise<string[] | undefined>>();

  constructor(private readonly host: FavouritesHost) {}

  /**
   * Marks or unmarks a favourite; the answer's favourites replace the user's. The calls for one
   * unit and kind go out one after another, in the order asked, so the last tap wins. When a
   * call fails, or answers without data, the unit goes back to its state before the tap, so
   * the heart shows what the backend holds, and the caller gets the failure.
   */
  mark(
    upId: string,
    kind: FavouriteKind,
    state: boolean,
    source: FavouriteSource | `${FavouriteSource}`,
  ): Promise<string[] | undefined> {
    const key = `${kind}/${upId}`;
    const user = this.host.user;
    // Only the newest call of a unit writes its favourites: an earlier answer would undo a
    // later tap until that tap's own answer lands.
    const latest = () => this.calls.get(key) === call;
    const before = this.calls.get(key);
    const sent = before
      ? before.catch(() => undefined).then(() => this.send(upId, kind, state, source))
      : this.send(upId, kind, state, source);
    const call: Promise<string[] | undefined> = sent.then(
      (answer) => {
        if (latest()) {
          this.calls.delete(key);
          if (answer.favourites) {
            user.favouriteProjects = answer.favourites;
          }
        }
        return answer.availableDates;
      },
      (error: unknown) => {
        if (latest()) {
          this.calls.delete(key);
          user.favouriteProjects = withFavourite(user.favouriteProjects, kind, upId, !state);
        }
        throw error;
      },
    );
    this.calls.set(key, call);
    return call;
  }

  isFavourite(upId: string | null | undefined, kind: FavouriteKind | null | undefined): boolean {
    if (!upId || !kind) {
      return false;
    }
    return this.host.user.favouriteProjects?.[kind]?.includes(upId) ?? false;
  }

  private async send(
    upId: string,
    kind: FavouriteKind,
    state: boolean,
    source: FavouriteSource | `${FavouriteSource}`,
  ): Promise<FavouriteAnswer> {
    const action = state ? 'mark' : 'unmark';
    const answer = await this.host.api.post<FavouriteAnswer>({
      service: `verdalians/favourites/${action}/${encodeURIComponent(upId)}`,
      body: {
        type: kind,
        isFavourite: state,
        platform: 'APP',
        source,
        country: this.host.currentCountry(),
      },
    });
    // An answer without data marked nothing.
    if (!answer.data) {
      throw new Error(`Favourite not ${action}ed`);
    }
    return answer.data;
  }
}

/** The favourites with `upId` put in or taken out of the list of `kind`. */
function withFavourite(
  favourites: FavouriteProjects | undefined,
  kind: FavouriteKind,
  upId: string,
  favourite: boolean,
): FavouriteProjects {
  const ids = (favourites?.[kind] ?? []).filter((id) => id !== upId);
  return { ...favourites, [kind]: favourite ? [...ids, upId] : ids };
}
