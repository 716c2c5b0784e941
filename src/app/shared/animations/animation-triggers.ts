import { animate, keyframes, state, style, transition, trigger } from '@angular/animations';

/** Sign page steps: slide in from the right after a short pause, slide back out to the right. */
export const rightToLeftAnimation = trigger('rightToLeftAnimation', [
  transition(':enter', [
    style({ transform: 'translateX(100%)', opacity: 0 }),
    animate('300ms 100ms ease-out', style({ transform: 'translateX(0%)', opacity: 1 })),
  ]),
  transition(':leave', [
    style({ opacity: 1 }),
    animate('300ms ease-out', style({ transform: 'translateX(100%)', opacity: 0 })),
  ]),
]);

/** A planned delivery taken off the list fades out while turning pale green. */
export const removePlannedDelivery = trigger('removePlannedDelivery', [
  transition(':leave', [animate(500, style({ opacity: 0, backgroundColor: '#AEDAD5' }))]),
]);

/** The outline heart of the favourite button: shrinks away after the filled one starts to pop. */
export const beatBase = trigger('beat-base', [
  state('off', style({ transform: 'scale(1)' })),
  state('on', style({ transform: 'scale(0)' })),
  transition('off => on', animate('50ms 150ms')),
  transition('on => off', animate(0)),
]);

/** The filled heart: pops in past its size and settles; shrinks away when unmarked. */
export const beatFiller = trigger('beat-filler', [
  state('on', style({ transform: 'scale(1)' })),
  state('off', style({ transform: 'scale(0)' })),
  transition(
    'off => on',
    animate(
      200,
      keyframes([
        style({ transform: 'scale(0)', offset: 0 }),
        style({ transform: 'scale(1.25)', offset: 0.5 }),
        style({ transform: 'scale(1)', offset: 1 }),
      ]),
    ),
  ),
  transition('on => off', animate(200)),
]);
