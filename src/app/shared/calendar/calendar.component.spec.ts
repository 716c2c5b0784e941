import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { setDateLocale } from '../../core/date/date-library';
import { SharedModule } from '../shared.module';
import { CalendarComponent } from './calendar.component';
import { buildMonths, dayKey } from './calendar-months';

const iso = (day: string) => `${day}T00:00:00.000Z`;

describe('calendar months', () => {
  it('runs from the month of the earliest date to that of the latest, gaps included', () => {
    const months = buildMonths([iso('2026-03-02'), iso('2026-01-30')]);
    expect(months.map((m) => m.month.formatted)).toEqual(['01/2026', '02/2026', '03/2026']);
    const listed = months.map((m) =>
      m.weeks
        .flat()
        .filter((d) => d.selectable)
        .map((d) => d.day),
    );
    expect(listed).toEqual([['30'], [], ['2']]);
  });

  it.each([
    { month: '2026-02-01', weekday: 'Sunday', blanks: 6 },
    { month: '2026-06-01', weekday: 'Monday', blanks: 0 },
    { month: '2026-07-01', weekday: 'Wednesday', blanks: 2 },
  ])('a month whose 1st is a $weekday starts with $blanks blank cells', ({ month, blanks }) => {
    const [{ weeks }] = buildMonths([iso(month)]);
    const cells = weeks.flat();
    expect(cells.findIndex((d) => d.day === '1')).toBe(blanks);
    expect(weeks.every((week) => week.length === 7)).toBe(true);
    // Every day of the month once, in order.
    const days = cells.filter((d) => d.day).map((d) => Number(d.day));
    expect(days).toEqual(Array.from({ length: days.length }, (_, i) => i + 1));
  });

  it('puts every listed Tuesday in the second column (Monday-first weeks)', () => {
    const tuesdays = ['2026-05-05', '2026-05-12', '2026-05-19', '2026-05-26'].map(iso);
    const [{ weeks }] = buildMonths(tuesdays);
    for (const week of weeks) {
      week.forEach((day, column) => expect(day.selectable).toBe(column === 1 && !!day.date));
    }
  });

  it('marks taken days and reports days as ISO text at UTC midnight', () => {
    const [{ weeks }] = buildMonths([iso('2026-05-05')], [dayKey(iso('2026-05-07'))]);
    const cells = weeks.flat();
    expect(cells.find((d) => d.day === '7')?.prevSelected).toBe(true);
    expect(cells.find((d) => d.day === '5')?.iso).toBe('2026-05-05T00:00:00.000Z');
  });

  it.each([
    { lang: 'en', key: '05/07/2026' },
    { lang: 'es', key: '07/05/2026' },
  ])('keys days by the short date of the language ($lang)', ({ lang, key }) => {
    setDateLocale(lang);
    try {
      expect(dayKey(iso('2026-05-07'))).toBe(key);
      const [{ weeks }] = buildMonths([iso('2026-05-05')], [key]);
      expect(weeks.flat().find((d) => d.prevSelected)?.day).toBe('7');
    } finally {
      setDateLocale('en');
    }
  });

  it('without dates shows the current month with nothing listed', () => {
    const months = buildMonths([], [], new Date('2026-09-15T10:00:00Z'));
    expect(months.map((m) => m.month.formatted)).toEqual(['09/2026']);
    expect(months[0].weeks.flat().some((d) => d.selectable)).toBe(false);
  });
});

describe('CalendarComponent', () => {
  let fixture: ComponentFixture<CalendarComponent>;
  let emitted: string[];

  function render(inputs: Record<string, unknown>): HTMLElement {
    TestBed.configureTestingModule({
      imports: [SharedModule],
      providers: [provideTranslateService({ lang: 'en' })],
    });
    fixture = TestBed.createComponent(CalendarComponent);
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    emitted = [];
    fixture.componentInstance.selectedDate.subscribe((date) => emitted.push(date));
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  const dayButton = (el: HTMLElement, date: string) =>
    el.querySelector<HTMLButtonElement>(`[data-date="${iso(date)}"]`)!;
  const chosen = (el: HTMLElement) =>
    Array.from(el.querySelectorAll('.day.selected')).map((b) => b.getAttribute('data-date'));

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const DATES = [iso('2026-05-05'), iso('2026-05-12')];

  it('chooses and reports the selected day once, 200 ms after start', () => {
    const el = render({ dates: DATES, selected: iso('2026-05-12'), selectable: true });
    vi.advanceTimersByTime(199);
    expect(emitted).toEqual([]);
    vi.advanceTimersByTime(1);
    fixture.detectChanges();
    expect(emitted).toEqual([iso('2026-05-12')]);
    expect(chosen(el)).toEqual([iso('2026-05-12')]);
    vi.advanceTimersByTime(1000);
    expect(emitted).toHaveLength(1);
  });

  it.each([
    { name: 'selection off', inputs: { selectable: false, selected: iso('2026-05-12') } },
    {
      name: 'a selected day that is not offered',
      inputs: { selectable: true, selected: iso('2026-05-13') },
    },
  ])('with $name nothing is chosen or reported', ({ inputs }) => {
    const el = render({ dates: DATES, ...inputs });
    vi.advanceTimersByTime(300);
    dayButton(el, '2026-05-05').click();
    fixture.detectChanges();
    if (!inputs.selectable) {
      expect(emitted).toEqual([]);
      expect(chosen(el)).toEqual([]);
    } else {
      expect(emitted).toEqual([iso('2026-05-05')]);
    }
  });

  it('keeps a day tapped before the start choice comes', () => {
    const el = render({ dates: DATES, selected: iso('2026-05-05'), selectable: true });
    dayButton(el, '2026-05-12').click();
    vi.advanceTimersByTime(300);
    fixture.detectChanges();
    expect(emitted).toEqual([iso('2026-05-12')]);
    expect(chosen(el)).toEqual([iso('2026-05-12')]);
  });

  it.each([
    { inputs: { noDeliveryDates: true }, boxes: ['page.dates-not-available.text-info'] },
    {
      inputs: { showSeasonDisclaimer: true },
      boxes: ['notifications.schedule-later-date.text-info'],
    },
    { inputs: {}, boxes: [] },
  ])('shows the warning and information boxes only on request: $inputs', ({ inputs, boxes }) => {
    const el = render({ dates: [], ...inputs });
    fixture.detectChanges();
    const shown = Array.from(el.querySelectorAll('dialog-box')).map((b) => b.textContent?.trim());
    expect(shown).toEqual(boxes);
  });

  it('with a shipping period shows the twelve months instead of days', () => {
    const el = render({
      dates: DATES,
      shippingStartDate: '2026-05-01',
      shippingEndDate: '2026-06-30',
    });
    fixture.detectChanges();
    expect(el.querySelectorAll('.year-view li')).toHaveLength(12);
    expect(el.querySelector('.day')).toBeNull();
    vi.advanceTimersByTime(300);
    expect(emitted).toEqual([]);
  });

  it('a tap on another offered day moves the choice; other days do nothing', () => {
    const el = render({ dates: DATES, selectable: true });
    dayButton(el, '2026-05-05').click();
    dayButton(el, '2026-05-06').click();
    dayButton(el, '2026-05-12').click();
    fixture.detectChanges();
    expect(emitted).toEqual([iso('2026-05-05'), iso('2026-05-12')]);
    expect(chosen(el)).toEqual([iso('2026-05-12')]);
  });
});
