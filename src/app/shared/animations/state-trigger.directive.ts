import { Directive, ElementRef, effect, inject, input } from '@angular/core';
import { DEFAULT_TRIGGER_EASING, StateTrigger } from './state-trigger';

/**
 * Runs a state trigger on its element: `[stateTrigger]="beatBase" [triggerState]="'on'"`.
 * The first state is applied without motion; each change plays the trigger's move between
 * the two states (or jumps when it has none) and leaves the element in the new state's style.
 */
@Directive({ selector: '[stateTrigger]' })
export class StateTriggerDirective {
  readonly stateTrigger = input.required<StateTrigger>();
  readonly triggerState = input.required<string>();

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private current?: string;
  private running?: Animation;

  constructor() {
    effect(() => this.go(this.stateTrigger(), this.triggerState()));
  }

  private go(trigger: StateTrigger, state: string): void {
    const from = this.current;
    this.current = state;
    this.element.dataset['trigger'] = trigger.name;
    this.element.dataset['state'] = state;
    const rest = trigger.states[state];
    const move = trigger.transitions.find((t) => t.from === from && t.to === state);
    this.running?.cancel();
    this.running = undefined;
    if (rest) {
      Object.assign(this.element.style, rest);
    }
    if (!move || move.duration <= 0 || typeof this.element.animate !== 'function') {
      return;
    }
    const start = from !== undefined ? trigger.states[from] : undefined;
    const keyframes = move.keyframes ?? [start ?? {}, rest ?? {}];
    this.running = this.element.animate(keyframes, {
      duration: move.duration,
      delay: move.delay ?? 0,
      easing: move.easing ?? DEFAULT_TRIGGER_EASING,
      // The old state holds through the delay.
      fill: 'backwards',
    });
  }
}
