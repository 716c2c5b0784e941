import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AnimationDriver } from '@angular/animations/browser';
import { MockAnimationDriver, MockAnimationPlayer } from '@angular/animations/browser/testing';
import { provideAnimations } from '@angular/platform-browser/animations';
import { removePlannedDelivery, rightToLeftAnimation } from './animation-triggers';

@Component({
  selector: 'animated-host',
  changeDetection: ChangeDetectionStrategy.OnPush,
  animations: [rightToLeftAnimation, removePlannedDelivery],
  template: `
    @if (shown()) {
      <div class="step" @rightToLeftAnimation></div>
      <div class="delivery" @removePlannedDelivery></div>
    }
  `,
})
class AnimatedHostComponent {
  readonly shown = signal(false);
}

/** What the engine was asked to play on an element: timing and key frames. */
function played(selector: string) {
  return (MockAnimationDriver.log as MockAnimationPlayer[])
    .filter((player) => (player.element as Element).matches(selector))
    .map(({ duration, keyframes }) => ({
      duration,
      frames: keyframes.map((frame) => Object.fromEntries(frame)),
    }));
}

describe('shared animation triggers', () => {
  async function host() {
    TestBed.configureTestingModule({
      providers: [provideAnimations(), { provide: AnimationDriver, useClass: MockAnimationDriver }],
    });
    const fixture = TestBed.createComponent(AnimatedHostComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    MockAnimationDriver.log = [];
    const set = async (change: () => void) => {
      change();
      fixture.detectChanges();
      await fixture.whenStable();
    };
    return { component: fixture.componentInstance, set };
  }

  // The engine folds a delay into the run: a still frame until the motion starts.
  it('slides a step in from the right after 100 ms and out to the right', async () => {
    const { component, set } = await host();
    await set(() => component.shown.set(true));
    expect(played('.step')).toEqual([
      expect.objectContaining({
        duration: 400,
        frames: [
          { transform: 'translateX(100%)', opacity: '0', offset: 0 },
          { transform: 'translateX(100%)', opacity: '0', easing: 'ease-out', offset: 0.25 },
          { transform: 'translateX(0%)', opacity: '1', offset: 1 },
        ],
      }),
    ]);
    MockAnimationDriver.log = [];
    await set(() => component.shown.set(false));
    expect(played('.step')).toEqual([
      expect.objectContaining({
        duration: 300,
        frames: [
          expect.objectContaining({ opacity: '1', easing: 'ease-out', offset: 0 }),
          { transform: 'translateX(100%)', opacity: '0', offset: 1 },
        ],
      }),
    ]);
    expect(played('.delivery')).toEqual([
      expect.objectContaining({
        duration: 500,
        frames: [
          expect.objectContaining({ offset: 0 }),
          { opacity: '0', backgroundColor: '#AEDAD5', offset: 1 },
        ],
      }),
    ]);
  });
});
