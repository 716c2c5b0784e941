/*
 * Renders the chip component with chosen inputs and compares what it draws, in order, with short
 * strings such as "sent: Sent". The render helper builds a test bed with a small set of English
 * texts, and shown turns the drawn elements into those strings, so a table row needs just its
 * inputs and the expected chips. The table goes through the forms of the component and the inputs
 * that give no chip at all. The two tests after it cover the left labels and a status that is
 * replaced after the first draw.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { OrderStatusChipComponent } from './order-status-chip.component';

/**
 * The names are checked against the component's members but the values are unknown, so the
 * compiler won't notice a value of the wrong type in a row.
 */
type Inputs = Partial<Record<keyof OrderStatusChipComponent, unknown>>;

function render(inputs: Inputs) {
  TestBed.configureTestingModule({
    imports: [OrderStatusChipComponent],
    providers: [provideTranslateService({ lang: 'en' })],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', {
    global: {
      'planned.label': 'Planned',
      sent: { label: 'Sent' },
      cancelled: { label: 'Cancelled' },
      'open-incidence': { label: 'Open incident' },
      'in-progress': { label: 'In progress' },
    },
    page: { paid: { label: 'Paid' }, pending: { label: 'Pending' } },
  });
  translate.use('en');
  const fixture = TestBed.createComponent(OrderStatusChipComponent);
  // An input the row leaves out is never set and keeps its default. That matters for changeParams,
  // where undefined means no cancelled form, while a given false already selects it.
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  return fixture;
}

/** Each chip as "class suffix: text". */
function shown(fixture: ReturnType<typeof render>): string[] {
  const chips = (fixture.nativeElement as HTMLElement).querySelectorAll('.order-status-chip');
  return [...chips].map((chip) => {
    // The trailing dash keeps the plain "order-status-chip" class from matching, so a chip with
    // the classes "order-status-chip order-status-chip-sent" gives "sent".
    const cls = [...chip.classList].find((c) => c.startsWith('order-status-chip-'));
    return `${cls?.slice('order-status-chip-'.length)}: ${chip.textContent?.trim()}`;
  });
}

/**
 * Paid, in transit and with an open ticket at once, so the same object shows which form wins: sent
 * plus ticket by default, paid alone with payment set, cancelled alone with changeParams.
 */
const sentWithTicket = {
  orderPaymentStatus: 'ORDER_PAID',
  orderDeliveryStatus: 'ORDER_IN_TRANSIT',
  orderTicketStatus: 'ORDER_TICKET_OPENED',
};

describe('OrderStatusChipComponent (order-status-chip)', () => {
  it.each<[string, Inputs, string[]]>([
    [
      'order form with a ticket',
      { statusParams: sentWithTicket },
      ['sent: Sent', 'open-incident: Open incident'],
    ],
    [
      'payment form: the payment status and no ticket chip',
      { statusParams: sentWithTicket, payment: true },
      ['paid: Paid'],
    ],
    [
      'pending adoption with an open ticket',
      {
        statusParams: {
          orderDeliveryStatus: 'ORDER_PENDING',
          orderType: 'MULTI_SHOT_ADOPTION',
          orderTicketStatus: 'ORDER_TICKET_OPENED',
        },
      },
      ['planned: Planned', 'open-incident: Open incident'],
    ],
    [
      'ticket "NONE" gives no ticket chip',
      { statusParams: { orderDeliveryStatus: 'ORDER_IN_TRANSIT', orderTicketStatus: 'NONE' } },
      ['sent: Sent'],
    ],
    [
      'neither payment nor delivery: the ticket chip alone',
      { statusParams: { orderTicketStatus: 'ORDER_TICKET_OPENED' } },
      ['open-incident: Open incident'],
    ],
    [
      'unknown texts give no chip',
      { statusParams: { orderDeliveryStatus: 'ORDER_LOST', orderTicketStatus: 'LOST' } },
      [],
    ],
    [
      'delivered params replace the order status',
      {
        statusParams: sentWithTicket,
        orderDeliveredParams: { orderPaymentStatus: 'ORDER_CANCELLED', orderTicketStatus: 'NONE' },
      },
      ['cancelled: Cancelled'],
    ],
    [
      'cancelled form',
      { statusParams: sentWithTicket, changeParams: true },
      ['cancelled: Cancelled'],
    ],
    ['cancelled form with false', { changeParams: false }, ['cancelled: Cancelled']],
    [
      'recurrent in progress',
      { statusParams: { subscription: 'IN_PROGRESS' } },
      ['in-progress: In progress'],
    ],
    ['recurrent pending', { statusParams: { subscription: 'PENDING' } }, ['pending: Pending']],
    ['unknown recurrent status', { statusParams: { subscription: 'PAUSED' } }, []],
    ['nothing given', {}, []],
  ])('%s', (_, inputs, chips) => {
    // Comparing whole arrays also checks the order and the number of chips, so one chip too many
    // fails the row.
    expect(shown(render(inputs))).toEqual(chips);
  });

  it('puts the left labels before each label', () => {
    const fixture = render({
      statusParams: sentWithTicket,
      leftStatusLabel: 'Order:',
      leftTicketLabel: 'Issue:',
    });
    expect(shown(fixture)).toEqual(['sent: Order: Sent', 'open-incident: Issue: Open incident']);
  });

  it('works the chips out again when the status changes', () => {
    const fixture = render({ statusParams: sentWithTicket });
    // The new object has neither a delivery nor a ticket status, so both earlier chips have to go
    // and a single cancelled chip remains.
    fixture.componentRef.setInput('statusParams', { orderPaymentStatus: 'ORDER_REFUNDED' });
    fixture.detectChanges();
    expect(shown(fixture)).toEqual(['cancelled: Cancelled']);
  });
});
