import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

/**
 * A page's fixed header: a back arrow at the start and the translated title (or an `ion-title`
 * of the page's own); buttons given with `slot="end"` go at the end. `bordered` keeps the
 * toolbar's own border; `testId` names the arrow for the tests.
 */
@Component({
  selector: 'back-header',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: ':host { display: block; }',
  template: `
    <ion-header [class.ion-no-border]="!bordered()">
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button
            class="back-arrow"
            (click)="back.emit()"
            [attr.aria-label]="'global.back.button' | translate"
            [attr.data-test]="testId()"
          >
            <ion-icon aria-hidden="true" slot="icon-only" [name]="icon()"></ion-icon>
          </ion-button>
        </ion-buttons>
        @if (title(); as key) {
          <ion-title>{{ key | translate }}</ion-title>
        }
        <ng-content select="ion-title"></ng-content>
        <ng-content select="[slot=end]"></ng-content>
      </ion-toolbar>
    </ion-header>
  `,
})
export class BackHeaderComponent {
  /** A translation key; a page without a title shows the back arrow alone. */
  readonly title = input<string>();
  readonly bordered = input(false);
  /** Another arrow; the page that names it registers it. */
  readonly icon = input('arrow-back');
  readonly testId = input<string>();
  readonly back = output<void>();

  constructor() {
    addIcons({ arrowBack });
  }
}
