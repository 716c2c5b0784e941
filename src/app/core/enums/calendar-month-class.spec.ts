import { calendarMonthClasses } from './calendar-month-class';

// Strips written as text: "x" available, "." not.
const strip = (s: string): boolean[] => [...s].map((c) => c === 'x');
const F = 'available first-available';
const B = 'available available-between';
const L = 'available last-available';

describe('calendarMonthClasses', () => {
  it.each([
    ['no available month', '............', Array(12).fill('')],
    ['May to August seen from March', '..xxxx......', ['', '', F, B, B, L, '', '', '', '', '', '']],
    [
      'a single month gets no mark',
      '...x........',
      ['', '', '', 'available', '', '', '', '', '', '', '', ''],
    ],
    ['two months form first and last', 'xx', [F, L]],
    ['a run reaching both ends', 'xxx', [F, B, L]],
    ['separate runs are marked apart', 'x.xx.x', [F, '', F, L, '', F]],
  ])('%s', (_, months, classes) => {
    expect(calendarMonthClasses(strip(months))).toEqual(classes);
  });
});
