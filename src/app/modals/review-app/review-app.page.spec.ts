import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ModalService } from '../../core/modal/modal.service';
import { AppReviewService } from '../../services/app-review/app-review.service';
import { ReviewStep } from '../../services/app-review/review-step';
import { ReviewAppPage } from './review-app.page';
import { ReviewAppPageResolver } from './review-app.resolver';

describe('ReviewAppPage', () => {
  let fixture: ComponentFixture<ReviewAppPage>;
  let root: HTMLElement;
  let reviews: {
    sendReview: ReturnType<typeof vi.fn>;
    rememberReviewLeft: ReturnType<typeof vi.fn>;
    countRejection: ReturnType<typeof vi.fn>;
    openStoreReview: ReturnType<typeof vi.fn>;
  };
  let dismiss: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    reviews = {
      sendReview: vi.fn(async () => undefined),
      rememberReviewLeft: vi.fn(async () => undefined),
      countRejection: vi.fn(async () => undefined),
      openStoreReview: vi.fn(async () => true),
    };
    dismiss = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      imports: [ReviewAppPageResolver],
      providers: [
        provideTranslateService(),
        { provide: AppReviewService, useValue: reviews },
        { provide: ModalService, useValue: { dismiss } },
      ],
    });
    fixture = TestBed.createComponent(ReviewAppPage);
    Object.assign(fixture.componentInstance, {
      title: 'notification.rate-purchase-experience.title',
      subtitle: 'notification.get-review.title',
      image: 'assets/imgs/review/1.svg',
    });
    fixture.detectChanges();
    root = fixture.nativeElement;
  });

  afterEach(() => vi.useRealTimers());

  const page = () => fixture.componentInstance;
  const stars = () => [...root.querySelectorAll<HTMLButtonElement>('.star')];
  const chosenStars = () => stars().filter((s) => s.classList.contains('chosen')).length;

  async function rate(n: number): Promise<void> {
    stars()[n - 1].click();
    fixture.detectChanges();
    await page().submit();
    fixture.detectChanges();
  }

  it('draws the stars up to the one tapped as chosen, and dims the page behind', () => {
    stars()[2].click();
    fixture.detectChanges();
    expect(chosenStars()).toBe(3);
    expect(document.body.style.backgroundColor).toBe('rgba(0, 0, 0, 0.24)');
    fixture.destroy();
    expect(document.body.style.backgroundColor).toBe('white');
  });

  it('shakes the stars and sends nothing when none is chosen', async () => {
    vi.useFakeTimers();
    await page().submit();
    fixture.detectChanges();
    expect(root.querySelector('.stars.shake')).not.toBeNull();
    expect(reviews.sendReview).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1100);
    fixture.detectChanges();
    expect(root.querySelector('.stars.shake')).toBeNull();
  });

  it.each([4, 5])(
    'with %s stars sends them, remembers it and invites to the store; not now is no refusal',
    async (n) => {
      await rate(n);
      expect(reviews.sendReview).toHaveBeenCalledWith(n);
      expect(reviews.rememberReviewLeft).toHaveBeenCalled();
      expect(page().step()).toBe(ReviewStep.SECOND);
      expect(root.querySelector('.title')?.textContent).toBe('notification.5-stars.title');
      expect(root.querySelector('.write-review')).not.toBeNull();
      expect(root.querySelector('.stars')).toBeNull();
      root.querySelector<HTMLElement>('.not-now')!.click();
      expect(dismiss).toHaveBeenCalledWith('ReviewAppPage', undefined);
      fixture.destroy();
      expect(reviews.countRejection).not.toHaveBeenCalled();
    },
  );

  it.each([
    [3, ReviewStep.THIRD],
    [2, ReviewStep.FOURTH],
    [1, ReviewStep.FOURTH],
  ])('with %s stars closes with step %s', async (n, step) => {
    await rate(n);
    expect(reviews.sendReview).toHaveBeenCalledWith(n);
    expect(dismiss).toHaveBeenCalledWith('ReviewAppPage', step);
  });

  it('counts a refusal when closed without a rating', () => {
    root.querySelector<HTMLElement>('.not-now')!.click();
    fixture.destroy();
    expect(reviews.countRejection).toHaveBeenCalledTimes(1);
  });

  it('stays on the stars and keeps nothing when the rating cannot be sent', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    reviews.sendReview.mockRejectedValueOnce(new Error('down'));
    await rate(5);
    expect(page().step()).toBe(ReviewStep.FIRST);
    expect(reviews.rememberReviewLeft).not.toHaveBeenCalled();
    fixture.destroy();
    expect(reviews.countRejection).toHaveBeenCalledTimes(1);
  });

  it('closes 3 seconds after the store review opened; stays when it fails or is missing', async () => {
    await rate(5);
    vi.useFakeTimers();
    await page().openStore();
    vi.advanceTimersByTime(2999);
    expect(dismiss).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(dismiss).toHaveBeenCalledWith('ReviewAppPage', undefined);

    dismiss.mockClear();
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    reviews.openStoreReview.mockRejectedValueOnce(new Error('refused'));
    await page().openStore();
    reviews.openStoreReview.mockResolvedValueOnce(false);
    await page().openStore();
    vi.advanceTimersByTime(5000);
    expect(log).toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
  });
});
