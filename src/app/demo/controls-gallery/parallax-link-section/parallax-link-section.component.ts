import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';

/** The way to the demo product page in the parallax shell. */
@Component({
  selector: 'parallax-link-section',
  template: `<p>
      A product page in the parallax shell: picture header, sticky title bar, chips, read-more text
      and the image grid.
    </p>
    <ion-button routerLink="/demo/parallax" expand="block" fill="outline"
      >Open the parallax page</ion-button
    >`,
  imports: [SharedModule, RouterLink],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ParallaxLinkSectionComponent {}
