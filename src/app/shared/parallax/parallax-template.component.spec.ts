import { ChangeDetectionStrategy, Component, NgModule, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { IonContent } from '@ionic/angular/ion-content';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { StatusBarStyle } from '../../core/enums/status-bar-style';
import { LanguageService } from '../../core/language/language.service';
import { StatusBarService } from '../../core/status-bar/status-bar.service';
import { Project } from '../../services/projects/project';
import { UserService } from '../../services/user/user.service';
import { createTestPlatform, provideTestPlatform } from '../../testing/provide-test-platform';
import { SharedModule } from '../shared.module';
import { ParallaxModule } from './parallax.module';
import { FavouriteButtonComponent } from '../widgets/favourite-button/favourite-button.component';
import { ParallaxPicture } from './parallax-picture';
import { ParallaxTemplateComponent } from './parallax-template.component';

@Component({
  selector: 'test-parallax-host',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <parallax-template
      title="Orange tree"
      [image]="image()"
      [showImageSlider]="slider()"
      [isShare]="share()"
      [canBeFavourite]="favourite()"
      [isFavourite]="true"
      favouriteSource="adoptionPage"
      favouriteProjectType="adoption"
      [project]="project"
      [componentName]="componentName()"
      (closeEmitter)="events.push('close')"
      (shareEmit)="events.push('share')"
      (changeTabEmmiter)="offsets.push($event)"
    >
      <ng-template parallaxFavourite let-fav let-changed="changed">
        <button class="heart" [attr.data-up]="fav.upId" (click)="changed()">
          {{ fav.code }} {{ fav.projectType }} {{ fav.source }} {{ fav.isFavourite }}
          {{ fav.transparent }}
        </button>
      </ng-template>
      <p class="host-content">Content</p>
    </parallax-template>
  `,
})
class TestParallaxHostComponent {
  readonly image = signal<string | ParallaxPicture[] | undefined>('https://img.test/farm.jpg');
  readonly slider = signal(false);
  readonly share = signal(true);
  readonly favourite = signal(true);
  readonly componentName = signal<string | undefined>(undefined);
  readonly project = { up: { _id: 'u-1', id: 'up-1', code: 'ORANGE' } } as unknown as Project;
  readonly events: string[] = [];
  readonly offsets: number[] = [];
}

@NgModule({ declarations: [TestParallaxHostComponent], imports: [SharedModule, ParallaxModule] })
class TestParallaxModule {}

describe('ParallaxTemplateComponent (parallax-template)', () => {
  let fixture: ComponentFixture<TestParallaxHostComponent>;
  let host: TestParallaxHostComponent;
  let root: HTMLElement;
  let changeStyle: ReturnType<typeof vi.fn>;
  let favouritesChanged: BehaviorSubject<boolean>;
  let scrollToPoint: ReturnType<typeof vi.spyOn>;
  let sectionHeight: number;

  function render(setUp?: (host: TestParallaxHostComponent) => void): void {
    changeStyle = vi.fn(async () => undefined);
    favouritesChanged = new BehaviorSubject(false);
    TestBed.configureTestingModule({
      imports: [TestParallaxModule],
      providers: [
        provideTranslateService({ lang: 'en' }),
        { provide: StatusBarService, useValue: { changeStyle } },
        { provide: UserService, useValue: { favouriteProjectsOnChangeSubject: favouritesChanged } },
        {
          provide: LanguageService,
          useValue: { getCurrentLang: () => 'en', getDefaultLang: () => 'en' },
        },
      ],
    });
    fixture = TestBed.createComponent(TestParallaxHostComponent);
    host = fixture.componentInstance;
    setUp?.(host);
    fixture.detectChanges();
    root = fixture.nativeElement as HTMLElement;
  }

  beforeEach(() => {
    sectionHeight = 2000;
    scrollToPoint = vi.spyOn(IonContent.prototype, 'scrollToPoint').mockResolvedValue(undefined);
    // The test DOM lays nothing out: the content section is as tall as the case says.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      return { height: this.matches('section') ? sectionHeight : 0, width: 0 } as DOMRect;
    });
  });

  const shell = () =>
    fixture.debugElement.children[0].componentInstance as ParallaxTemplateComponent;
  const titleBar = () => root.querySelector<HTMLElement>('.title-bar')!;
  const picture = () => root.querySelector<HTMLElement>('.picture')!;

  function scrollTo(scrollTop: number): CustomEvent {
    const event = new CustomEvent('ionScroll', { detail: { scrollTop }, cancelable: true });
    root.querySelector('ion-content')!.dispatchEvent(event);
    fixture.detectChanges();
    return event;
  }

  it('opens scrolled to 60 px in 50 ms with a 208 px picture', () => {
    render();
    expect(scrollToPoint).toHaveBeenCalledExactlyOnceWith(0, 60, 50);
    expect(picture().style.height).toBe('208px');
    expect(titleBar().classList).not.toContain('shown');
    expect(root.querySelector('.host-content')?.textContent).toBe('Content');
  });

  it('keeps the tall picture when the content is shorter than the window', () => {
    sectionHeight = window.innerHeight - 1;
    render();
    expect(picture().style.height).toBe('268px');
  });

  it('fades the title bar in from 144 px and shows it in full from 194 px', () => {
    render();
    const strip = root.querySelector<HTMLElement>('.status-strip')!;
    scrollTo(169);
    expect([titleBar().classList.contains('shown'), strip.style.opacity]).toEqual([false, '0.5']);
    scrollTo(194);
    expect(titleBar().classList).toContain('shown');
    expect(titleBar().querySelector('.title')?.textContent).toBe('Orange tree');
    // Buttons need the bar past full: none at exactly 194 px.
    expect(titleBar().querySelector('.share-button')).toBeNull();
    scrollTo(195);
    expect(titleBar().querySelector('.share-button')).not.toBeNull();
    expect(titleBar().querySelector('.heart')).not.toBeNull();
    scrollTo(100);
    expect(titleBar().classList).not.toContain('shown');
    expect(titleBar().querySelector('.share-button')).toBeNull();
  });

  it('switches the status bar once each way, and not when resting at 144 px', () => {
    render();
    for (const y of [100, 144, 150, 300, 144, 160, 120, 80, 144]) {
      scrollTo(y);
    }
    expect(changeStyle.mock.calls).toEqual([[StatusBarStyle.LIGHT], [StatusBarStyle.DARK]]);
    expect(shell().backgroundColor()).toBe('transparent');
  });

  it('stops the scroll event and follows the offset with the picture height', () => {
    render();
    const event = scrollTo(20);
    expect(event.defaultPrevented).toBe(true);
    expect(picture().style.height).toBe('248px');
  });

  it.each([
    [50, true],
    [55, false],
    [58, false],
  ])('released at %d px springs back over one second: %s', (y, springs) => {
    render();
    scrollToPoint.mockClear();
    scrollTo(y);
    root.querySelector('ion-content')!.dispatchEvent(new CustomEvent('ionScrollEnd'));
    expect(scrollToPoint.mock.calls).toEqual(springs ? [[0, 60, 1000]] : []);
  });

  it.each([
    ['up', [75, 300]],
    ['oh', []],
  ])('with componentName %j reports the offsets %j', (name, offsets) => {
    render((h) => h.componentName.set(name));
    scrollTo(75);
    scrollTo(300);
    expect(host.offsets).toEqual(offsets);
  });

  it('with favourite but no share shows the favourite in the header bar only', () => {
    render((h) => h.share.set(false));
    scrollTo(400);
    expect(titleBar().querySelector('.heart')).toBeNull();
    expect(root.querySelector('.header-panel .share-button')).toBeNull();
    const heart = root.querySelector<HTMLElement>('.header-panel .heart')!;
    expect(heart.dataset['up']).toBe('up-1');
    expect(heart.textContent!.replace(/\s+/g, ' ').trim()).toBe(
      'ORANGE adoption adoptionPage true true',
    );
    heart.click();
    expect(favouritesChanged.value).toBe(true);
  });

  it('reports taps of both back buttons and of the share button', () => {
    render();
    scrollTo(400);
    root.querySelectorAll<HTMLElement>('.back-button').forEach((button) => button.click());
    root.querySelector<HTMLElement>('.header-panel .share-button')!.click();
    expect(host.events).toEqual(['close', 'close', 'share']);
  });

  it.each<[string, string | ParallaxPicture[] | undefined, boolean, string]>([
    ['a picture', 'https://img.test/farm.jpg', false, '.single-picture'],
    ['an SVG picture', 'https://img.test/icon.svg', false, '.svg-picture'],
    ['a list', ['https://img.test/a.jpg', 'https://img.test/b.jpg'], false, 'images-group'],
    ['a list of one SVG', ['https://img.test/icon.svg'], false, 'images-group'],
    [
      'a list as a carousel',
      ['https://img.test/a.jpg', { url: 'https://img.test/b.jpg' }],
      true,
      'image-slider',
    ],
    ['no picture', undefined, false, '.single-picture'],
  ])('draws %s with %s', (_case, image, slider, drawn) => {
    render((h) => {
      h.image.set(image);
      h.slider.set(slider);
    });
    expect(picture().firstElementChild!.matches(drawn)).toBe(true);
  });

  it('draws a picture as an image asked for first, its address as given', () => {
    render((h) => h.image.set('https://img.test/a") red;x.jpg'));
    const img = root.querySelector<HTMLImageElement>('img.single-picture')!;
    expect(img.getAttribute('src')).toBe('https://img.test/a") red;x.jpg');
    expect(img.getAttribute('fetchpriority')).toBe('high');
    expect(img.getAttribute('loading')).toBeNull();
  });

  it('gives carousel slides the 800 px image of each picture, with a pager for more than one', () => {
    render((h) => {
      h.image.set(['https://img.test/a.jpg', { url: 'https://img.test/b.jpg?v=1' }]);
      h.slider.set(true);
    });
    const slides = Array.from(root.querySelectorAll<HTMLElement>('.image-slide'));
    expect(slides.map((slide) => slide.style.backgroundImage)).toEqual([
      'url("https://img.test/a.jpg?Imwidth=800")',
      'url("https://img.test/b.jpg?v=1&Imwidth=800")',
    ]);
    expect(root.querySelector('.swiper-pagination')).not.toBeNull();
  });
});

@Component({
  selector: 'test-own-favourite-host',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <parallax-template
      image="https://img.test/farm.jpg"
      [canBeFavourite]="true"
      [isFavourite]="true"
      favouriteSource="ohPage"
      favouriteProjectType="oh"
      [project]="project"
    ></parallax-template>
  `,
})
class TestOwnFavouriteHostComponent {
  readonly project = { up: { _id: 'u-1', id: 'up-1', code: 'ORANGE' } } as unknown as Project;
}

@NgModule({
  declarations: [TestOwnFavouriteHostComponent],
  imports: [SharedModule, ParallaxModule],
})
class TestOwnFavouriteModule {}

describe('ParallaxTemplateComponent without a favourite slot', () => {
  it('draws the favourite button itself from the project and the favourite inputs', () => {
    vi.spyOn(IonContent.prototype, 'scrollToPoint').mockResolvedValue(undefined);
    const favouritesChanged = new BehaviorSubject(false);
    TestBed.configureTestingModule({
      imports: [TestOwnFavouriteModule],
      providers: [
        ...provideTestPlatform(createTestPlatform()),
        provideTranslateService({ lang: 'en' }),
        { provide: StatusBarService, useValue: { changeStyle: async () => undefined } },
        {
          provide: UserService,
          useValue: { favouriteProjectsOnChangeSubject: favouritesChanged, favouriteProjects: {} },
        },
      ],
    });
    const fixture = TestBed.createComponent(TestOwnFavouriteHostComponent);
    fixture.detectChanges();
    const button = fixture.debugElement.query(By.directive(FavouriteButtonComponent));
    const heart = button.componentInstance as FavouriteButtonComponent;
    expect([
      heart.upId(),
      heart.code(),
      heart.projectType(),
      heart.source(),
      heart.isFavourite(),
      heart.transparent(),
    ]).toEqual(['up-1', 'ORANGE', 'oh', 'ohPage', true, true]);
    heart.changeOutput.emit();
    expect(favouritesChanged.value).toBe(true);
  });
});
