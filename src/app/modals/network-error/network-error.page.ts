import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PageChrome } from '../../core/page-chrome/page-chrome';

/** Shown while the phone is offline; the network watcher closes it when the connection is back. */
@Component({
  selector: 'network-error',
  templateUrl: './network-error.page.html',
  styleUrls: ['../system-page.scss', './network-error.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NetworkErrorPage {
  private readonly chrome = new PageChrome().background('white');
}
