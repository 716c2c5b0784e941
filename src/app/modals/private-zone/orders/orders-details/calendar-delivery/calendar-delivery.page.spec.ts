/*
 * Drives the calendar delivery page through its real template, with the calendar service, the
 * loader and the modal service replaced by small stubs. Each test calls open with the dates the
 * service should offer, clicks in the drawn page, and then checks what was passed to dismiss. The
 * point guarded most closely is which text form of the date is handed back: the calendar's or the
 * stored one.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { LoaderService } from '../../../../../core/errors/loader.service';
import { ModalService } from '../../../../../core/modal/modal.service';
import { Order } from '../../../../../services/orders/order';
import { CalendarService } from '../../../../../services/season/calendar.service';
import {
  createTestPlatform,
  provideTestPlatform,
} from '../../../../../testing/provide-test-platform';
import { settle } from '../../../../../testing/settle';
import { CalendarDeliveryPage } from './calendar-delivery.page';
import { CalendarDeliveryPageResolver } from './calendar-delivery.resolver';

/** Stored without milliseconds, as the backend may hand it over. */
const STORED = '2027-02-08T00:00:00Z';
/**
 * The arrival date is the form without milliseconds, so a plain string comparison never matches it
 * to the offered dates, even for the same day.
 */
const ORDER: Order = {
  _id: 'o-1',
  orderType: 'OVERHARVEST',
  ums: 1,
  up: { _id: 'up-1' },
  shipment: {
    arrivalEstimateDate: STORED,
    address: { country: 'es' },
    boxes: [{ _boxId: 'b-1', _masterBox: 'mb-1' }],
  },
};

describe('CalendarDeliveryPage', () => {
  let fixture: ComponentFixture<CalendarDeliveryPage>;
  let page: CalendarDeliveryPage;
  let el: HTMLElement;
  // Holds the full argument list of each dismiss call, so closing with a date (two entries)
  // differs from closing with nothing (one entry).
  let dismissed: unknown[][];
  // Goes up on requestShow and down on requestHide; 0 after loading means the calls were balanced.
  let loader: number;

  // Resets the records, builds the page with the given dates and waits for it to settle, so it has
  // to be awaited before anything is clicked. Null stands for a service that gives no list.
  async function open(dates: string[] | null): Promise<void> {
    dismissed = [];
    loader = 0;
    // The page is not standalone, so it comes in through the module that declares it.
    TestBed.configureTestingModule({
      imports: [CalendarDeliveryPageResolver],
      providers: [
        ...provideTestPlatform(createTestPlatform()),
        provideTranslateService({ lang: 'en' }),
        { provide: CalendarService, useValue: { getAvailableDates: async () => dates } },
        {
          provide: LoaderService,
          useValue: {
            requestShow: async () => void loader++,
            requestHide: async () => void loader--,
          },
        },
        {
          provide: ModalService,
          useValue: { dismiss: async (...args: unknown[]) => void dismissed.push(args) },
        },
      ],
    });
    fixture = TestBed.createComponent(CalendarDeliveryPage);
    page = fixture.componentInstance;
    el = fixture.nativeElement as HTMLElement;
    // Has to precede the first detectChanges, which runs ngOnInit, and that reads the order
    // straight away.
    fixture.componentRef.setInput('order', ORDER);
    fixture.detectChanges();
    await settle(fixture);
  }

  // Looks the button up at each call, and throws when the confirm bar is not drawn.
  const confirm = () => el.querySelector<HTMLElement>('.select-day')!.click();

  // The stored 2027-02-08T00:00:00Z and the offered 2027-02-08T00:00:00.000Z are the same instant.
  // The page starts with the stored text and takes the calendar's once it is reported, hence the
  // wait before confirming.
  it("confirming at once hands back the order's date in the calendar's form when it is offered", async () => {
    await open(['2027-02-01T00:00:00.000Z', '2027-02-08T00:00:00.000Z']);
    // The calendar hands its preselection back shortly after drawing.
    await vi.waitFor(() => expect(page.selectedDate()).toBe('2027-02-08T00:00:00.000Z'));
    confirm();
    expect(dismissed).toEqual([['CalendarDeliveryPage', '2027-02-08T00:00:00.000Z']]);
    expect(loader).toBe(0);
  });

  it('hands back exactly the stored date when it is not offered, and a tapped day in its form', async () => {
    await open(['2027-02-01T00:00:00.000Z', '2027-02-15T00:00:00.000Z']);
    // February 8 is not among the offered days, so selectedDate still holds what initLoad took
    // from the order.
    confirm();
    el.querySelector<HTMLElement>('[data-date="2027-02-15T00:00:00.000Z"]')!.click();
    fixture.detectChanges();
    expect(el.querySelector('.chosen-date')?.textContent?.trim()).toBe('15/02/2027');
    confirm();
    expect(dismissed).toEqual([
      ['CalendarDeliveryPage', STORED],
      ['CalendarDeliveryPage', '2027-02-15T00:00:00.000Z'],
    ]);
  });

  // The outer brackets are rows and the inner ones arguments: the first row passes an empty list,
  // the second null. The page turns null into an empty list, so both look alike.
  it.each([[[]], [null]])(
    'without dates (%j) shows the notice and no confirm bar',
    async (dates) => {
      await open(dates);
      expect(el.querySelector('calendar dialog-box')).not.toBeNull();
      expect(el.querySelector('.confirm-bar')).toBeNull();
      el.querySelector<HTMLElement>('.close-cross')!.click();
      expect(dismissed).toEqual([['CalendarDeliveryPage']]);
    },
  );
});
