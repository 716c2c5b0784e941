import { AnalyticsEvent } from './analytics-event';
import { ContentGroup } from './content-group';
import { CustomerType, customerTypeByPurchases } from './customer-type';
import { ItemListName } from './item-list-name';
import { PageName } from './page-name';
import { ScreenName } from './screen-name';
import {
  CONTENT_GROUP_VALUES,
  EVENT_VALUES,
  ITEM_LIST_NAME_TABLE,
  PAGE_NAME_TABLE,
  SCREEN_NAME_VALUES,
} from './testing/vocabulary-table';
import { CATEGORY_SCREEN_NAMES, SEAL_SCREEN_NAMES, sealScreenPart } from './screen-name-parts';

describe('analytics vocabulary', () => {
  it.each([
    ['AnalyticsEvent', AnalyticsEvent, EVENT_VALUES],
    ['ScreenName', ScreenName, SCREEN_NAME_VALUES],
    ['ContentGroup', ContentGroup, CONTENT_GROUP_VALUES],
  ])('%s holds exactly the known values, in their order', (_name, set, values) => {
    expect(Object.values(set)).toEqual(values);
  });

  it.each([
    ['PageName', PageName, PAGE_NAME_TABLE],
    ['ItemListName', ItemListName, ITEM_LIST_NAME_TABLE],
  ])('%s holds exactly the known members and values', (_name, set, table) => {
    expect({ ...set }).toEqual(table);
  });

  it('names each content group by its value in upper case', () => {
    for (const [member, value] of Object.entries(ContentGroup)) {
      expect(member).toBe(value.toUpperCase());
    }
  });

  it('names each event by its value in upper case', () => {
    for (const [member, value] of Object.entries(AnalyticsEvent)) {
      expect(member).toBe(value.toUpperCase());
    }
  });

  it('keeps the values the reports know, spelling included', () => {
    expect(ContentGroup.LOGIN_PAGE).toBe('Login_page');
    expect(ScreenName.LOGIN_PAGE).toBe('Login_Page');
    expect(ScreenName.SEAL_PLASTIC_FREE).toBe('Seal_Plastic_free');
    expect(ScreenName.PERMISSION_NOTIFICATIONS).toBe('Onboarding/Permission_Notifications');
    expect(PageName.ADOPTION_COST_PAGE).toBe('AdoptionsCostPage');
    expect(PageName.SEARCH_RESULTS_PAGE).toBe('ResultsPage');
    expect(PageName.MY_ADDRESSESS_PAGE).toBe('MyAddressesPage');
    expect(PageName.MEMBER_GET_MEMGER).toBe('MemberGetMember');
  });

  it('tracks a confirmed or failed purchase under the new-address part', () => {
    expect([ScreenName.PURCHASE_CONFIRMED, ScreenName.OK].join('/')).toBe(
      'New_Shipping_Address/OK',
    );
    expect([ScreenName.PURCHASE_CONFIRMED, ScreenName.KO].join('/')).toBe(
      'New_Shipping_Address/KO',
    );
  });

  it.each([
    [0, CustomerType.NEW],
    [1, CustomerType.ONE],
    [2, CustomerType.MORE],
    [57, CustomerType.MORE],
    [null, CustomerType.MORE],
    [undefined, CustomerType.MORE],
  ])('a user with %j orders is a %s', (count, type) => {
    expect(customerTypeByPurchases(count)).toBe(type);
  });

  it('maps category and seal codes to their screen parts', () => {
    expect(CATEGORY_SCREEN_NAMES['01']).toBe('Fruits');
    expect(CATEGORY_SCREEN_NAMES['07']).toBeUndefined();
    expect(CATEGORY_SCREEN_NAMES['08']).toBe('Condiments');
    expect(CATEGORY_SCREEN_NAMES['11']).toBe('Mushrooms');
    expect(SEAL_SCREEN_NAMES['plastic-free']).toBe('Seal_Plastic_free');
    expect(sealScreenPart('Young farmer  award')).toBe('Seal_Young_farmer__award');
  });
});
