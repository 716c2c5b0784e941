import { TestBed } from '@angular/core/testing';
import { CartService } from '../cart/cart.service';
import { CreditsService } from '../credits/credits.service';
import { CartTotalsService } from './cart-totals.service';
import { PurchaseStore } from './purchase-store.service';

describe('CartTotalsService', () => {
  let cart: { amount: number; toPay: number; toSpend: number };
  let userCredits: number;
  let kept: number | undefined;

  beforeEach(() => {
    kept = 7;
    TestBed.configureTestingModule({
      providers: [
        {
          provide: CartService,
          useValue: {
            getAmount: () => cart.amount,
            getAmountToPay: () => cart.toPay,
            getCreditsToSpend: () => cart.toSpend,
          },
        },
        { provide: CreditsService, useValue: { getCredits: async () => userCredits } },
        {
          provide: PurchaseStore,
          useValue: {
            getAmountUsingCredits: () => kept,
            setAmountUsingCredits: (amount: number) => (kept = amount),
          },
        },
      ],
    });
  });

  it.each([
    ['part of the credits spent, the rest to pay', 50, 20, 20, 30, true],
    ['all the credits spent, the rest to pay', 50, 20, 20, 30, false, 20],
    ['credits cover the cart', 50, 80, 50, 0, false],
    ['no credits', 50, 0, 0, 50, false],
  ])('%s', async (_, amount, credits, toSpend, toPay, tooltip, held = credits + 10) => {
    cart = { amount, toPay, toSpend };
    userCredits = held;
    const totals = TestBed.inject(CartTotalsService);
    await totals.refresh(true);
    expect({
      subtotal: totals.subtotal(),
      final: totals.finalPrice(),
      credits: totals.credits(),
      held: totals.totalUserCredits(),
      tooltip: totals.showCreditTooltip(),
      afterCredits: totals.amountUsingCredits(),
      kept,
    }).toEqual({
      subtotal: amount,
      final: toPay,
      credits: toSpend,
      held,
      tooltip,
      afterCredits: toPay,
      kept: toPay,
    });
  });

  it('without credits the total is the cart amount and the purchase keeps its own figure', async () => {
    cart = { amount: 50, toPay: 30, toSpend: 20 };
    userCredits = 20;
    const totals = TestBed.inject(CartTotalsService);
    await totals.refresh(false);
    expect([totals.finalPrice(), totals.credits(), totals.amountUsingCredits(), kept]).toEqual([
      50, 0, 7, 7,
    ]);
    expect(totals.showCreditTooltip()).toBe(false);
  });
});
