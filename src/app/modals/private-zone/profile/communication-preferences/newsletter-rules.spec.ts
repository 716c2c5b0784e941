import { Category } from '../../../../services/projects/category';
import { newsletterCategoryOrder, newsletterSaveEvents } from './newsletter-rules';

const category = (code: string): Category => ({ _id: `cat-${code}`, code });

describe('newsletter rules', () => {
  it.each([
    {
      name: 'the eleven codes as the backend sorts them',
      codes: ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11'],
      order: ['01', '02', '03', '04', '05', '06', '07', '08', '09', '11', '10'],
    },
    {
      name: 'codes out of order',
      codes: ['11', '05', '10', '01'],
      order: ['01', '05', '11', '10'],
    },
    { name: 'no "10"', codes: ['09', '02'], order: ['02', '09'] },
  ])('orders $name by number with "10" last', ({ codes, order }) => {
    const input = codes.map(category);
    expect(newsletterCategoryOrder(input).map((c) => c.code)).toEqual(order);
    expect(input.map((c) => c.code)).toEqual(codes);
  });

  it.each([
    { name: 'on, nothing touched', on: true, byUser: false, unticked: [], events: ['lead'] },
    { name: 'on, switched on by hand', on: true, byUser: true, unticked: [], events: ['lead'] },
    {
      name: 'on, one category unticked by hand',
      on: true,
      byUser: false,
      unticked: ['Honey'],
      events: ['lead', 'newsletter_Honey'],
    },
    { name: 'off as it opened', on: false, byUser: false, unticked: [], events: [] },
    {
      name: 'off by hand (the switch unticked the rest)',
      on: false,
      byUser: true,
      unticked: [],
      events: ['newsletter'],
    },
    {
      name: 'off by hand after two categories unticked by hand',
      on: false,
      byUser: true,
      unticked: ['Fruit', 'Others'],
      events: ['newsletter', 'newsletter_Fruit', 'newsletter_Others'],
    },
  ])('a save with the newsletter $name sends $events', ({ on, byUser, unticked, events }) => {
    const sent = newsletterSaveEvents({
      newsletterOn: on,
      newsletterChangedByUser: byUser,
      untickedByUser: unticked,
    });
    expect(sent.map((event) => (event.kind === 'lead' ? 'lead' : event.type))).toEqual(events);
  });
});
