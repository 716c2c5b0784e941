import { favouriteLocation } from './favourite-location';

describe('favouriteLocation', () => {
  it.each([
    ['home', 'oh', 'search', 'Wishlist/Search_Results/You_might_also_like'],
    ['projectList', 'adoption', 'search', 'Wishlist/Search_Results/Available_Adoptions'],
    ['home', 'oh', 'home', 'Wishlist/List_Page/Overharvest'],
    ['projectList', 'adoption', undefined, 'Wishlist/List_Page/Adoptions'],
    ['ohPage', 'oh', 'search', 'Wishlist/Detail_Page/Overharvest'],
    ['adoptionPage', 'adoption', 'home', 'Wishlist/Detail_Page/Adoptions'],
    ['crossSelling', 'oh', 'cart', 'Wishlist/CS_Cart/You_might_also_like'],
    ['crossSelling', 'adoption', 'cart', 'Wishlist/CS_Cart/Available_Adoptions'],
    ['somewhere', 'oh', 'cart', 'Wishlist/'],
  ] as const)('%s, %s, tab %s: %s', (source, kind, tab, location) => {
    expect(favouriteLocation(source, kind, tab)).toBe(location);
  });
});
