import { TestBed } from '@angular/core/testing';
import { CAPI, ServiceTestBed, setUpServiceTestBed } from '../testing/service-test-bed';
import { TicketRequest } from './ticket-request';
import { TicketService } from './ticket.service';

const TICKET: TicketRequest = {
  orderId: 'ord-1',
  reasonCode: 'PROBLEM_DAMAGE',
  ticketComment: 'Bad state products\nLemons\n25% of the box\n\n',
  ticketExtended: { problemText: 'Bad state products', products: [] },
  channel: 'APP',
  imageUrls: ['a.jpeg'],
};

describe('TicketService', () => {
  let bed: ServiceTestBed;
  let tickets: TicketService;

  beforeEach(async () => {
    bed = await setUpServiceTestBed();
    tickets = TestBed.inject(TicketService);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => bed.http.verify());

  it.each([
    {
      name: 'the opened ticket',
      body: { data: { ticket: { _id: 't-1' } } },
      result: { _id: 't-1' },
    },
    { name: 'null for an answer without a ticket', body: { data: {} }, result: null },
    { name: 'null for a failed call', body: { msg: 'x' }, status: 500, result: null },
  ])('opens a ticket with the v2 call and gives $name', async ({ body, status, result }) => {
    const opened = tickets.openTicket(TICKET);
    const call = bed.http.expectOne(`${CAPI}v2/tickets/open`);
    expect(call.request.method).toBe('POST');
    expect(call.request.body).toEqual(TICKET);
    call.flush(body, { status: status ?? 200, statusText: 'x' });
    await expect(opened).resolves.toEqual(result);
  });

  it('uploads the container, the encoding and each photo under its own name, in order', async () => {
    const box = new File(['box'], '1.jpeg', { type: 'image/png' });
    const products = new File(['products'], '2.jpeg', { type: 'image/jpeg' });
    const sent = tickets.addPhotos([box, products]);
    const call = bed.http.expectOne(`${CAPI}v1/tickets/add-photos`);
    const form = call.request.body as FormData;
    expect(
      [...form.entries()].map(([name, value]) => [
        name,
        typeof value === 'string' ? value : (value as File).name,
      ]),
    ).toEqual([
      ['container', 'tickets'],
      ['enctype', 'multipart/form-data'],
      ['images', '1.jpeg'],
      ['images', '2.jpeg'],
    ]);
    call.flush({ data: ['https://cdn.test/1.jpeg', 'https://cdn.test/2.jpeg'] });
    await expect(sent).resolves.toEqual(['https://cdn.test/1.jpeg', 'https://cdn.test/2.jpeg']);
  });

  it.each([
    { name: 'undefined for an answer without data', body: {}, status: 200, result: undefined },
    { name: 'null for a failed upload', body: { msg: 'x' }, status: 500, result: null },
  ])('gives $name', async ({ body, status, result }) => {
    const sent = tickets.addPhotos([new File(['x'], '1.jpeg')]);
    bed.http.expectOne(`${CAPI}v1/tickets/add-photos`).flush(body, { status, statusText: 'x' });
    await expect(sent).resolves.toBe(result);
  });
});
