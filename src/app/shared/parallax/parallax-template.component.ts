import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnInit,
  afterNextRender,
  computed,
  contentChild,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import type { ScrollDetail } from '@ionic/core';
import { addIcons } from 'ionicons';
import { arrowBackOutline, closeOutline, shareSocialOutline } from 'ionicons/icons';
import { HeaderBackground } from '../../core/enums/header-background';
import { StatusBarService } from '../../core/status-bar/status-bar.service';
import { FavouriteProjectType } from '../../services/projects/favourite-project-type';
import { FavouriteSource } from '../../services/projects/favourite-source';
import { Project } from '../../services/projects/project';
import { UserService } from '../../services/user/user.service';
import { truthyInput } from '../forms/truthy-input';
import {
  ParallaxFavouriteContext,
  ParallaxFavouriteDirective,
} from './parallax-favourite.directive';
import { ParallaxPicture, isSvg, pictureUrl } from './parallax-picture';
import {
  PARALLAX_HEIGHT,
  SCROLL_TIMING,
  SCROLL_TO_X,
  SCROLL_TO_Y,
  SPRING_BACK_TIMING,
  firstParallaxHeight,
  headerSwitch,
  parallaxScrollLook,
  springsBack,
} from './parallax-scroll';

interface OwnFavouriteInputs {
  upId: string;
  code: string;
  projectType: FavouriteProjectType;
  source: FavouriteSource;
  isFavourite: boolean;
}

/** The page whose scroll offsets the shell reports to its host. */
const REPORTING_COMPONENT = 'up';

/**
 * The frame of detail and landing pages: a header picture (one picture, a carousel or a grid)
 * that the content slides over, a floating back button, a title bar that fades in once the
 * picture has scrolled away, share and favourite buttons. The page's content goes inside.
 */
@Component({
  selector: 'parallax-template',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './parallax-template.component.html',
  styleUrl: './parallax-template.component.scss',
})
export class ParallaxTemplateComponent implements OnInit {
  private readonly statusBarSrv = inject(StatusBarService);
  private readonly userSrv = inject(UserService);

  readonly title = input<string | null | undefined>();
  readonly isCloseIcon = input(false, { transform: truthyInput });
  readonly colorIcon = input<string | null | undefined>();
  readonly image = input<string | readonly ParallaxPicture[] | null | undefined>();
  readonly showImageSlider = input(false, { transform: truthyInput });
  readonly isShare = input(false, { transform: truthyInput });
  readonly canBeFavourite = input(false, { transform: truthyInput });
  readonly isFavourite = input(false, { transform: truthyInput });
  readonly favouriteSource = input<string | null | undefined>();
  readonly favouriteProjectType = input<string | null | undefined>();
  readonly project = input<Project | null | undefined>();
  readonly componentName = input<string | null | undefined>();
  readonly hideTopOverlay = input(false, { transform: truthyInput });

  readonly closeEmitter = output<void>();
  readonly shareEmit = output<void>();
  readonly changeTabEmmiter = output<number>();

  readonly parallaxHeight = signal(PARALLAX_HEIGHT);
  readonly stickyOpacity = signal(0);
  readonly stickyOpacityButtons = signal<0 | 1>(0);
  readonly backgroundColor = signal(HeaderBackground.TRANSPARENT);
  scrollY = 0;
  /** Fixed when the shell is first shown. */
  readonly isImageGroup = signal(false);
  readonly isImageSVG = signal(false);

  private readonly content = viewChild.required(IonContent);
  private readonly contentSection = viewChild.required<ElementRef<HTMLElement>>('contentSection');
  protected readonly favourite = contentChild(ParallaxFavouriteDirective);

  protected readonly pictures = computed(() => {
    const image = this.image();
    return Array.isArray(image) ? (image as readonly ParallaxPicture[]) : [];
  });
  /** The grid takes addresses only. */
  protected readonly gridImages = computed(() => this.pictures().map(pictureUrl));
  protected readonly singlePicture = computed(() => {
    const image = this.image();
    return typeof image === 'string' && image ? image : null;
  });
  protected readonly backIcon = computed(() =>
    this.isCloseIcon() ? 'close-outline' : 'arrow-back-outline',
  );
  protected readonly titleBarShown = computed(() => this.stickyOpacity() >= 1);
  protected readonly shownOpacity = computed(() => Math.max(this.stickyOpacity(), 0));
  protected readonly favouriteContext = computed<ParallaxFavouriteContext>(() => {
    const up = this.project()?.up;
    return {
      $implicit: {
        upId: up?.id ?? up?._id,
        code: up?.code,
        projectType: this.favouriteProjectType() ?? undefined,
        source: this.favouriteSource() ?? undefined,
        isFavourite: this.isFavourite(),
        transparent: true,
      },
      changed: () => this.onChangeProjectFavourite(),
    };
  });

  /** The shell's own favourite button, for pages that give no button of their own. */
  protected readonly ownFavourite = computed<OwnFavouriteInputs | null>(() => {
    const { upId, code, projectType, source, isFavourite } = this.favouriteContext().$implicit;
    if (!upId || !code || !projectType || !source) {
      return null;
    }
    return {
      upId,
      code,
      projectType: projectType as FavouriteProjectType,
      source: source as FavouriteSource,
      isFavourite,
    };
  });

  constructor() {
    addIcons({ arrowBackOutline, closeOutline, shareSocialOutline });
    afterNextRender(() => {
      this.checkHeightFit();
      void this.content().scrollToPoint(SCROLL_TO_X, SCROLL_TO_Y, SCROLL_TIMING);
    });
  }

  ngOnInit(): void {
    const image = this.image();
    this.isImageGroup.set(Array.isArray(image));
    this.isImageSVG.set(this.isSvg(image));
  }

  /** Scrolls the content back to its top, as a page does after its record changed. */
  async scrollToTop(duration: number): Promise<void> {
    await this.content().scrollToTop(duration);
  }

  doScroll(event: CustomEvent<ScrollDetail>): void {
    event.preventDefault();
    event.stopPropagation();
    this.scrollY = event.detail.scrollTop;
    if (this.componentName() === REPORTING_COMPONENT) {
      this.changeTabEmmiter.emit(this.scrollY);
    }
    const look = parallaxScrollLook(this.scrollY, this.isShare());
    this.stickyOpacity.set(look.stickyOpacity);
    if (this.isShare()) {
      this.stickyOpacityButtons.set(look.stickyOpacityButtons);
    }
    this.changeStatusBar(look.fade);
    this.parallaxHeight.set(look.parallaxHeight);
  }

  doScrollEnd(): void {
    if (springsBack(this.scrollY)) {
      void this.content().scrollToPoint(SCROLL_TO_X, SCROLL_TO_Y, SPRING_BACK_TIMING);
    }
  }

  close(): void {
    this.closeEmitter.emit();
  }

  share(): void {
    this.shareEmit.emit();
  }

  onChangeProjectFavourite(): void {
    this.userSrv.favouriteProjectsOnChangeSubject.next(true);
  }

  private changeStatusBar(fade: number): void {
    const next = headerSwitch(this.backgroundColor(), fade);
    if (next) {
      this.backgroundColor.set(next.background);
      this.statusBarSrv
        .changeStyle(next.statusBar)
        .catch((error: unknown) => console.warn('Status bar not changed', error));
    }
  }

  /** A list is tested too, though only a single SVG picture is drawn as a small icon. */
  private isSvg(image: string | readonly ParallaxPicture[] | null | undefined): boolean {
    if (Array.isArray(image)) {
      return image.length > 0 && image.every((picture) => isSvg(picture));
    }
    return isSvg(image as string | null | undefined);
  }

  private checkHeightFit(): void {
    const height = this.contentSection().nativeElement.getBoundingClientRect().height;
    this.parallaxHeight.set(firstParallaxHeight(height, window.innerHeight));
  }
}
