import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { star, starOutline } from 'ionicons/icons';

/** An entry's default star: filled on the default, else a button that makes it the default. */
@Component({
  selector: 'entry-default-star',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (isDefault()) {
      <ion-icon
        class="default-star filled"
        name="star"
        role="img"
        [attr.aria-label]="label() | translate"
      ></ion-icon>
    } @else {
      <button
        type="button"
        class="default-star outline"
        [attr.aria-label]="makeLabel() ?? label() | translate"
        (click)="make.emit($event)"
      >
        <ion-icon aria-hidden="true" name="star-outline"></ion-icon>
      </button>
    }
  `,
  styles: `
    :host {
      display: contents;
    }
    .default-star {
      min-width: 44px;
      min-height: 44px;
      display: grid;
      place-items: center;
      padding: 0;
      background: none;
      border: 0;
      font-size: 1.4rem;
      color: var(--ion-color-warning, #f5a623);
    }
    ion-icon.default-star {
      width: 1.4rem;
      height: 1.4rem;
      min-width: 0;
      min-height: 0;
      padding: calc((44px - 1.4rem) / 2);
      box-sizing: content-box;
    }
  `,
})
export class DefaultStarComponent {
  readonly isDefault = input(false);
  /** What the star is called: the default's name, and the make-default button's if other. */
  readonly label = input('');
  readonly makeLabel = input<string | null>(null);
  readonly make = output<Event>();

  constructor() {
    addIcons({ star, starOutline });
  }
}
