import { WebNavigationPort, isHttpsPage } from './web-navigation-port';

/** On the phone the web view itself goes to the payment page. */
export class WindowWebNavigation extends WebNavigationPort {
  constructor(private readonly target: Pick<Location, 'assign'> = window.location) {
    super();
  }

  canLeaveFor(url: string): boolean {
    return isHttpsPage(url);
  }

  leaveFor(url: string): void {
    if (this.canLeaveFor(url)) {
      this.target.assign(url);
    }
  }
}
