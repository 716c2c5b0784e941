/** The tabs of the tab bar, by route. */
export enum TabName {
  home = 'home',
  search = 'search',
  cart = 'cart',
  favourites = 'favourites',
  menu = 'menu',
}
