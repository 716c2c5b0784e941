import {
  ChangeDetectionStrategy,
  Component,
  inject,
  input,
  linkedSignal,
  output,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { heart, heartOutline } from 'ionicons/icons';
import { ConfigService } from '../../../core/config/config.service';
import { StorageKey } from '../../../core/storage/storage-key';
import { StorageService } from '../../../core/storage/storage.service';
import { TabsService } from '../../../core/navigation/tabs.service';
import { ToastService } from '../../../core/toast/toast.service';
import { AuthHelper } from '../../../services/auth/auth-helper.service';
import { FavouriteAnalyticsService } from '../../../services/projects/favourite-analytics.service';
import { FavouriteProjectType } from '../../../services/projects/favourite-project-type';
import { FavouriteSource } from '../../../services/projects/favourite-source';
import { FavouritesService } from '../../../services/projects/favourites.service';
import { FavouriteProjects } from '../../../services/user/favourite-projects';
import { UserService } from '../../../services/user/user.service';
import { beatBase, beatFiller } from '../../animations/beat.animations';
import { StateTriggerDirective } from '../../animations/state-trigger.directive';

const HEART = 'eva-heart';
const HEART_OUTLINE = 'eva-heart-outline';
const REMOVED_TOAST_MS = 1000;

/** The heart that marks a unit's adoption or boxes as a favourite of the signed-in user. */
@Component({
  selector: 'favourite-button',
  imports: [IonIcon, StateTriggerDirective, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './favourite-button.component.html',
  styleUrl: './favourite-button.component.scss',
})
export class FavouriteButtonComponent {
  private readonly configSrv = inject(ConfigService);
  private readonly storageSrv = inject(StorageService);
  private readonly toastSrv = inject(ToastService);
  private readonly tabsSrv = inject(TabsService);
  private readonly authHelper = inject(AuthHelper);
  private readonly favouritesSrv = inject(FavouritesService);
  private readonly userSrv = inject(UserService);
  private readonly favouriteAnalytics = inject(FavouriteAnalyticsService);

  readonly upId = input.required<string>();
  readonly code = input.required<string>();
  readonly projectType = input.required<FavouriteProjectType | `${FavouriteProjectType}`>();
  readonly source = input.required<FavouriteSource | `${FavouriteSource}`>();
  readonly isFavourite = input(false);
  readonly transparent = input(false);
  readonly changeOutput = output<void>();

  protected readonly allowFavourites = this.configSrv.getIsAllowedFavourites();
  /** The heart as shown: the host's state until a tap flips it. */
  protected readonly favourite = linkedSignal(() => this.isFavourite());
  protected readonly beatBase = beatBase;
  protected readonly beatFiller = beatFiller;
  protected readonly heartIcon = HEART;
  protected readonly outlineIcon = HEART_OUTLINE;

  /** The last answer of the backend: the dates of a unit on sale. */
  availableDates?: string[];

  constructor() {
    // The toast shows the same two hearts by name.
    addIcons({ [HEART]: heart, [HEART_OUTLINE]: heartOutline });
  }

  async toggle(event: Event): Promise<void> {
    // The card or row under the heart must not open.
    event.stopPropagation();
    event.preventDefault();
    if (
      !this.storageSrv.get<boolean>(StorageKey.IS_LOGGED) &&
      !(await this.authHelper.loginToContinue())
    ) {
      return;
    }
    const upId = this.upId();
    const kind = this.projectType();
    const state = !this.favourite();
    this.favourite.set(state);
    this.userSrv.favouriteProjects = withFavourite(
      this.userSrv.favouriteProjects,
      kind,
      upId,
      state,
    );
    let dates: string[] | undefined;
    try {
      dates = await this.favouritesSrv.doFavourite(upId, kind, state, this.source());
    } catch {
      // The service has put the favourites back as the backend holds them; so does the heart.
      this.favourite.set(!state);
      void this.toastSrv.showToast(
        state ? HEART_OUTLINE : HEART,
        '--red-2',
        'notifications.error-occurred.body',
      );
      return;
    }
    this.availableDates = dates;
    void this.toastSrv.showToast(
      state ? HEART : HEART_OUTLINE,
      '--red-2',
      !state
        ? 'notification.favourite-deleted.text-info'
        : dates
          ? 'notification.favourite-added.text-info'
          : 'notification.favourite-added-not-available.text-info',
      state ? undefined : REMOVED_TOAST_MS,
    );
    try {
      await this.favouriteAnalytics.send({
        upId,
        code: this.code(),
        kind,
        source: this.source(),
        favourite: state,
        availableDates: dates,
        tab: this.tabsSrv.getTabSelected(),
      });
    } catch {
      return;
    }
    this.changeOutput.emit();
  }
}

/** The favourites with `upId` appended to, or its first occurrence taken out of, `kind`'s list. */
export function withFavourite(
  favourites: FavouriteProjects | undefined,
  kind: FavouriteProjectType | `${FavouriteProjectType}`,
  upId: string,
  add: boolean,
): FavouriteProjects {
  const ids = [...(favourites?.[kind] ?? [])];
  if (add) {
    ids.push(upId);
  } else {
    const at = ids.indexOf(upId);
    if (at < 0) {
      return { ...favourites };
    }
    ids.splice(at, 1);
  }
  return { ...favourites, [kind]: ids };
}
