import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ConfigService } from '../config/config.service';
import { RemoteConfigKey } from '../config/remote-config-key';
import { CountryService } from '../country/country.service';
import { LoaderService } from '../errors/loader.service';
import { LanguageService } from '../language/language.service';
import { ModalAnimations } from '../modal/modal-animations';
import { ModalService } from '../modal/modal.service';
import { AppUrlEvents } from '../platform/app-url-events/app-url-events';
import { BrowserPort } from '../platform/browser/browser-port';
import { StorageKey } from '../storage/storage-key';
import { StorageService } from '../storage/storage.service';
import { classifyDeepLink, classifyWebLink } from './classify-deep-link';
import { DeepLinkAction, ResumeRoute } from './deep-link-action';
import { DeepLinkPort } from './deep-link-port';

/** Only these go to a browser: the app's own scheme would come straight back (a loop). */
const WEB_ADDRESS = /^https?:\/\//i;

/** Follows the links that open the app: payment returns, marketing, farm and web-site links. */
@Injectable({ providedIn: 'root' })
export class DeepLinkService {
  private readonly appUrlEvents = inject(AppUrlEvents);
  private readonly loaderSrv = inject(LoaderService);
  private readonly configSrv = inject(ConfigService);
  private readonly countrySrv = inject(CountryService);
  private readonly langSrv = inject(LanguageService);
  private readonly storageSrv = inject(StorageService);
  private readonly modalSrv = inject(ModalService);
  private readonly browser = inject(BrowserPort);
  private readonly router = inject(Router);
  private readonly targets = inject(DeepLinkPort);
  private listening = false;

  /** Starts listening for app URLs at once; safe to call again. */
  init(): void {
    if (this.listening) {
      return;
    }
    this.listening = true;
    try {
      this.appUrlEvents.urlOpen().subscribe((url) => void this.onUrlOpen(url));
      this.appUrlEvents.resume().subscribe(() => void this.loaderSrv.reset());
    } catch (error) {
      console.error('Link listeners not installed', error);
    }
  }

  /** Sorts one incoming link and follows it. */
  async checkDeepLink(url: string): Promise<void> {
    const action = classifyDeepLink(url);
    if (action.kind === 'payment-return') {
      if (action.provider === 'paypal') {
        void this.deepLinkPaypal(action, url);
      } else {
        await this.deepLinkIdeal(action);
      }
      return;
    }
    await this.deepLinkNewsletter(url);
  }

  /** A paid PayPal return: the resume data is kept and the route that started it is loaded. */
  async deepLinkPaypal(
    action: Extract<DeepLinkAction, { kind: 'payment-return' }>,
    url = '',
  ): Promise<void> {
    if (!action.completed) {
      // Not paid: the attempt is over, and the checkout under it can pay again.
      const intent = /[&?]payment_intent=([^&#]+)/.exec(url)?.[1];
      if (intent) {
        this.targets.endUnpaidPaypalPayment(decodeURIComponent(intent));
      } else if (action.route) {
        // A set-up PayPal did not confirm: its route tells the shopper.
        await this.deepLinkRedirection(action.route);
      }
      return;
    }
    this.targets.keepPaypalResumeData();
    await this.deepLinkRedirection(action.route);
  }

  async deepLinkIdeal(action: Extract<DeepLinkAction, { kind: 'payment-return' }>): Promise<void> {
    // A set-up the bank did not confirm goes back to its route too, which tells the shopper.
    if (action.completed || action.route) {
      await this.deepLinkRedirection(action.route);
    }
  }

  /** Loads the route a payment return names, inside the app only. */
  async deepLinkRedirection(route: ResumeRoute | null): Promise<void> {
    if (!route) {
      console.error('Payment return ignored: it names no in-app route');
      return;
    }
    await this.router.navigate([route.path], { queryParams: route.query });
  }

  /** Every link that is no payment return. */
  async deepLinkNewsletter(url: string): Promise<void> {
    if ((await this.configSrv.getBoolean(RemoteConfigKey.ALLOW_DEEPLINK)) !== true) {
      this.openIAB(url);
      return;
    }
    try {
      let link = url;
      let action = classifyDeepLink(url);
      if (action.kind === 'mkt-cloud') {
        const exchanged = action.token
          ? await this.targets.exchangeMarketingLink(action.token)
          : undefined;
        if (!exchanged) {
          throw new Error('Marketing link not exchanged');
        }
        link = exchanged;
        action = classifyWebLink(link);
      }
      await this.follow(action);
    } catch (error) {
      console.error('Link opened in the browser', error instanceof Error ? error.message : '');
      this.openIAB(url);
    }
  }

  /** Opens a page of the web site in the system browser, with the app's country and language. */
  openIAB(url: string): void {
    if (!WEB_ADDRESS.test(url)) {
      console.error('Link not handed to the browser: no web address');
      return;
    }
    const country = this.countrySrv.getCurrent() ?? '';
    const address = `${url}?app=true&country=${country}&lang=${this.langSrv.getCurrentLang()}`;
    this.browser.open(address, '_system', this.configSrv.getIABConfig());
  }

  /** The communication preferences, behind the login gate. */
  async openPreferencesPage(): Promise<void> {
    if (this.storageSrv.get<boolean>(StorageKey.IS_LOGGED) !== true) {
      await this.loaderSrv.reset();
      if (!(await this.targets.loginToContinue())) {
        return;
      }
    }
    await this.modalSrv.presentModal({
      component: 'CommunicationPreferencesPage',
      id: 'CommunicationPreferencesPage',
      rootFolder: 'private-zone/profile',
      enterAnimation: ModalAnimations.sideEnterAnimation,
      leaveAnimation: ModalAnimations.sideLeaveAnimation,
    });
  }

  private async onUrlOpen(url: string): Promise<void> {
    await this.loaderSrv.requestShow();
    try {
      await this.checkDeepLink(url);
      console.info('Successfully matched route: ' + url);
    } catch (error) {
      console.error('Link not followed', error instanceof Error ? error.message : '');
    } finally {
      await this.loaderSrv.reset();
    }
  }

  private async follow(action: DeepLinkAction): Promise<void> {
    switch (action.kind) {
      case 'farm': {
        const upCode = await this.targets.upCodeBySlug(action.slug);
        const componentProps: Record<string, unknown> = { upCode };
        if (action.box) {
          componentProps['masterboxSelectedID'] = action.box;
        }
        await this.modalSrv.presentModal({
          component: action.page,
          id: action.page,
          rootFolder: 'pdp',
          cssClass: 'fullscreen',
          componentProps,
        });
        return;
      }
      case 'newsletter':
        await this.openPreferencesPage();
        return;
      case 'web':
        this.openIAB(action.address);
        return;
      default:
        // A marketing link that stands for another marketing link or a payment return.
        throw new Error('Link kind not followed here');
    }
  }
}
