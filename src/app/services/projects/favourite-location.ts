import { ItemListName } from '../../core/analytics/item-list-name';
import { ScreenName } from '../../core/analytics/screen-name';
import { TabName } from '../../core/enums/tab-name';
import { FavouriteProjectType } from './favourite-project-type';
import { FavouriteSource } from './favourite-source';

/** The analytics location of a favourite marked from `source`: "Wishlist/" and its place. */
export function favouriteLocation(
  source: FavouriteSource | `${FavouriteSource}` | string | undefined,
  kind: FavouriteProjectType | `${FavouriteProjectType}`,
  tab: string | undefined,
): string {
  const box = kind === FavouriteProjectType.OH;
  const suggested = box ? ItemListName.YOU_MIGHT_ALSO_LIKE : ItemListName.AVAILABLE_ADOPTIONS;
  let place: string[] = [];
  switch (source) {
    case FavouriteSource.HOME:
    case FavouriteSource.PROJECT_LIST:
      place =
        tab === TabName.search
          ? [ItemListName.SEARCH_RESULTS, suggested]
          : [ScreenName.LIST_PAGE, box ? ScreenName.OVERHARVEST : ScreenName.ADOPTIONS];
      break;
    case FavouriteSource.OH_PAGE:
      place = [ScreenName.DETAIL_PAGE, ScreenName.OVERHARVEST];
      break;
    case FavouriteSource.ADOPTION_PAGE:
      place = [ScreenName.DETAIL_PAGE, ScreenName.ADOPTIONS];
      break;
    case FavouriteSource.CROSS_SELLING:
      place = [ItemListName.CS_CART, suggested];
      break;
  }
  return `${ItemListName.WISHLIST}/${place.join('/')}`;
}
