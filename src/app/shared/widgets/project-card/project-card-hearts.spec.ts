/*
 * Checks that hearts for the same unit agree across two project cards drawn on one OnPush page.
 * The favourites and user services aren't replaced here, while modals, toasts and favourite
 * analytics are stubbed, so a tap runs through to an HTTP request that the test answers by hand.
 * After each action the tests redraw and read aria-pressed on the buttons.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ConfigService } from '../../../core/config/config.service';
import { ModalService } from '../../../core/modal/modal.service';
import { StorageKey } from '../../../core/storage/storage-key';
import { ToastService } from '../../../core/toast/toast.service';
import { FavouriteAnalyticsService } from '../../../services/projects/favourite-analytics.service';
import {
  CAPI,
  ServiceTestBed,
  setUpServiceTestBed,
  settle,
} from '../../../services/testing/service-test-bed';
import { UserService } from '../../../services/user/user.service';
import { ProjectCardComponent } from './project-card.component';
import { ProjectCardModel } from '../../../services/projects/project-card-model';

/**
 * The unit id "up-1" ties the test together: it ends the mark and unmark addresses and is the
 * entry in the "oh" favourites list that lights the hearts.
 */
const BOX: ProjectCardModel = {
  ghost: false,
  type: 'OH',
  pictureURL: '',
  _up: 'up-1',
  code: 'NAR-001',
  source: 'home',
  seals: [],
  farmer: { country: 'es' },
  farm: { country: 'es', name: 'Finca Sol' },
  _m_title: { en: 'Oranges' },
  weight: 10,
  _m_weightUnit: { en: 'kg' },
  priceAmount: 32,
};

/** The same box in two strips of one OnPush page, as the home's groups show it. */
@Component({
  selector: 'two-strips',
  imports: [ProjectCardComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <project-card class="first" [project]="box()"></project-card>
    <project-card class="second" [project]="box()"></project-card>
  `,
})
class TwoStripsComponent {
  readonly box = signal(BOX);
}

describe('ProjectCardComponent hearts', () => {
  let bed: ServiceTestBed;
  let fixture: ComponentFixture<TwoStripsComponent>;

  beforeEach(async () => {
    bed = await setUpServiceTestBed({
      stored: { [StorageKey.IS_LOGGED]: true },
      providers: [
        provideTranslateService({ lang: 'en' }),
        { provide: ModalService, useValue: { create: async () => undefined } },
        { provide: ToastService, useValue: { showToast: async () => undefined } },
        { provide: FavouriteAnalyticsService, useValue: { send: async () => undefined } },
      ],
    });
    // Set before the component is created, so the first draw already finds favourites allowed.
    vi.spyOn(TestBed.inject(ConfigService), 'getIsAllowedFavourites').mockReturnValue(true);
    fixture = TestBed.createComponent(TwoStripsComponent);
    fixture.detectChanges();
    await fixture.whenStable();
  });

  // Fails a test that leaves a request unexpected, for example when one tap also sends something
  // to another address.
  afterEach(() => bed.http.verify());

  // Looks the button up at each call, so a heart that was redrawn as a new element is still the
  // one clicked or read.
  const heart = (card: string) =>
    (fixture.nativeElement as HTMLElement).querySelector(
      `project-card.${card} favourite-button button`,
    ) as HTMLButtonElement;

  // Pending work is awaited before the draw, because a draw made first could still show the state
  // from before the tap.
  async function redraw(): Promise<void> {
    await settle();
    fixture.detectChanges();
    await fixture.whenStable();
  }

  it('a heart marked on one card lights the other card of the unit', async () => {
    heart('first').click();
    await redraw();
    // Read before the request is answered: the second heart must light from the tap itself, not
    // from the server's reply.
    expect(heart('second').getAttribute('aria-pressed')).toBe('true');
    bed.http
      .expectOne(`${CAPI}v1/verdalians/favourites/mark/up-1`)
      .flush({ data: { favourites: { oh: ['up-1'] }, availableDates: ['2026-06-01'] } });
    await redraw();
    expect(heart('first').getAttribute('aria-pressed')).toBe('true');
    expect(heart('second').getAttribute('aria-pressed')).toBe('true');
  });

  it('favourites that arrive after the cards are drawn light their hearts, and a tap unmarks', async () => {
    expect(heart('second').getAttribute('aria-pressed')).toBe('false');
    // The box signal doesn't change here and the page is OnPush, so the hearts light only if they
    // react to the favourites themselves.
    TestBed.inject(UserService).favouriteProjects = { oh: ['up-1'] };
    await redraw();
    expect(heart('first').getAttribute('aria-pressed')).toBe('true');
    heart('second').click();
    await redraw();
    // The fresh heart sends what the shopper sees: an unmark.
    bed.http
      .expectOne(`${CAPI}v1/verdalians/favourites/unmark/up-1`)
      .flush({ data: { favourites: { oh: [] } } });
    await redraw();
    expect(heart('first').getAttribute('aria-pressed')).toBe('false');
  });
});
