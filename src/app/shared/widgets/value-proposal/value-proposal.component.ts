import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { SharedModule } from '../../shared.module';

/** Time each slide stays before the next one comes. */
export const VALUE_PROPOSAL_TURN_MS = 4000;

const SLIDES: readonly { image: string; textKey: string }[] = [
  { image: 'assets/imgs/value-proposal/vp1.svg', textKey: 'value-proposition1.home.text-info' },
  { image: 'assets/imgs/value-proposal/vp2.svg', textKey: 'value-proposition2.home.text-info' },
  { image: 'assets/imgs/value-proposal/vp3.svg', textKey: 'value-proposition3.home.text-info' },
];

/** Why Verdalia, in three slides that turn by themselves and with page bullets. */
@Component({
  selector: 'value-proposal',
  imports: [SharedModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './value-proposal.component.html',
  styleUrl: './value-proposal.component.scss',
})
export class ValueProposalComponent {
  private readonly track = viewChild<ElementRef<HTMLElement>>('track');
  protected readonly slides = SLIDES;
  readonly current = signal(0);

  constructor() {
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      // Touching the slider does not stop it: the timer goes on from wherever the user left it.
      const timer = setInterval(
        () => this.goTo((this.current() + 1) % SLIDES.length),
        VALUE_PROPOSAL_TURN_MS,
      );
      destroyRef.onDestroy(() => clearInterval(timer));
    });
  }

  goTo(index: number): void {
    this.current.set(index);
    const track = this.track()?.nativeElement;
    track?.scrollTo?.({ left: index * track.clientWidth, behavior: 'smooth' });
  }

  /** Keeps the bullets on the slide the user swiped to. */
  onScroll(track: HTMLElement): void {
    if (track.clientWidth > 0) {
      this.current.set(Math.round(track.scrollLeft / track.clientWidth));
    }
  }
}
