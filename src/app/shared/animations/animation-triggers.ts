import { animate, style, transition, trigger } from '@angular/animations';

// The favourite hearts run on state triggers of their own (beat.animations.ts).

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
