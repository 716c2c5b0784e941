import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';

/**
 * A sheet's fixed header: the translated title and a close control, at the end unless
 * `closeAtStart`; buttons given with `slot="end"` then go at the end. `bordered` keeps the
 * toolbar's own border; `testId` names the close control for the tests.
 */
@Component({
  selector: 'close-header',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: ':host { display: block; }',
  template: `
    <ion-header [class.ion-no-border]="!bordered()">
      <ion-toolbar>
        @if (title(); as key) {
          <ion-title>{{ key | translate }}</ion-title>
        }
        <ion-buttons [slot]="closeAtStart() ? 'start' : 'end'">
          <ion-button
            class="close"
            (click)="closed.emit()"
            [attr.aria-label]="'global.close.button' | translate"
            [attr.data-test]="testId()"
          >
            <ion-icon aria-hidden="true" slot="icon-only" [name]="icon()"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ng-content select="[slot=end]"></ng-content>
      </ion-toolbar>
    </ion-header>
  `,
})
export class CloseHeaderComponent {
  /** A translation key; without it the close control stands alone. */
  readonly title = input<string>();
  readonly closeAtStart = input(false);
  readonly bordered = input(false);
  /** Another cross; the page that names it registers it. */
  readonly icon = input('close-outline');
  readonly testId = input<string>();
  readonly closed = output<void>();

  constructor() {
    addIcons({ closeOutline });
  }
}
