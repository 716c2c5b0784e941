import { Router } from '@angular/router';
import { PermissionState } from '../enums/permission-state';
import { ModalAnimations } from '../modal/modal-animations';
import { ModalService } from '../modal/modal.service';
import { ModalOpenOptions } from '../modal/modal-open-options';
import { FakeAppUrlEvents } from '../platform/app-url-events/fake-app-url-events';
import { FakeCamera, FakePhoto } from '../platform/camera/fake-camera';
import { FakeAppSettings } from '../platform/app-settings/fake-app-settings';
import { FakeAppState } from '../platform/app-state/fake-app-state';
import { FakeBrowser } from '../platform/browser/fake-browser';
import { FakeShare } from '../platform/share/fake-share';
import { ShareContent } from '../platform/share/share-port';
import { FakePush } from '../platform/push/fake-push';
import { FakeClipboard } from '../platform/clipboard/fake-clipboard';
import { ToastService } from '../toast/toast.service';
import { DemoCart } from './demo-cart';
import { DemoGifts } from './demo-gifts';
import { DemoIntentOutcome, DemoOrderOutcome, DemoPayments } from './demo-payments';
import { DemoSession } from './demo-session';

/** A page opening from outside the app: any name, which the registry checks when it opens. */
export type DemoPageOptions = Omit<ModalOpenOptions, 'component' | 'id'> & {
  component: string;
  id?: string;
};

/** What the demo build lets a person or an end-to-end test do to the simulated phone. */
export interface DemoHooks {
  openUrl(url: string): void;
  resume(): void;
  /** Opens a page by name and resolves with the data it closes with. */
  openPage(options: DemoPageOptions): Promise<unknown>;
  /** Closes every page opened by name. */
  closeAll(): void;
  /**
   * Opens the box-message page as the checkout's personal-message line does, with the message
   * written so far; resolves with what it closes with.
   */
  openGiftMessage(dedicatory?: string): Promise<unknown>;
  /**
   * Opens the farmers' news of an adoption as a push message of farmers' news does, signed in
   * or not; resolves when the page closes.
   */
  openFarmersNews(upVdId: string): Promise<void>;
  /** Opens the gift details of an order as its gift line will; false when it has no gift. */
  openGiftInfo(orderId: string): Promise<boolean>;
  push: {
    /**
     * Sets the phone's push permission, as a change in the system settings, and brings the
     * app back to the front, where it reads the permission again.
     */
    setPermission(state: `${PermissionState}`): void;
  };
  settings: {
    /** How often the app's page of the system settings was asked for. */
    opened(): number;
  };
  /** Signs in against the stand-in backend; true when it worked. */
  signIn(email: string, password: string): Promise<boolean>;
  /** The profile id the backend answers for the stored session, or null. */
  fetchProfileId(): Promise<string | null>;
  /**
   * Opens the listing page under one of its routes ("tabs/home/projects", "plp-overharvest/projects",
   * …) with a request in the navigation state, as the listing's openers do; true when it opened.
   */
  openListing(
    route: string,
    request: Record<string, unknown>,
    originRoute?: string,
  ): Promise<boolean>;
  /** Shows a toast with a text (a translation key), for its default duration. */
  showToast(text: string): Promise<void>;
  browser: {
    /** The addresses handed to a browser so far, oldest first, with the window asked for. */
    opened(): { url: string; target: string }[];
    /** Makes the newest browser window post a message to the app, as a web page does. */
    postMessage(data: Record<string, unknown>): void;
  };
  cart: {
    /** Adds a line in its stored form, as a product page would. */
    add(line: Record<string, unknown>): Promise<void>;
    /** The number of lines, the count the cart badge shows. */
    count(): number;
    /** Taps the cart button of a box card of the box listing, by project code. */
    quickAdd(code: string): Promise<void>;
    /** Offers the lines that cannot be shipped for removal; the removed positions or null. */
    offerNoShipping(): Promise<number[] | null>;
  };
  camera: {
    /** What the next photo from the camera or library is; several calls queue up. */
    nextPhoto(photo: FakePhoto): void;
  };
  share: {
    /** What was handed to the share sheet so far, oldest first. */
    shared(): ShareContent[];
  };
  /** The text last copied to the clipboard, or null. */
  clipboardText(): string | null;
  payments: {
    /** Whether the payment provider's client exists. */
    isReady(): boolean;
    /** Asks for an intent for a stored method (its provider id) and an amount in currency units. */
    requestIntent(method: string, amount: number): Promise<DemoIntentOutcome>;
    /** Pays with a stored card: intent, provider confirmation and bank check where needed. */
    payWithCard(method: string, amount: number): Promise<DemoIntentOutcome>;
    /** Pays the stored cart with a method, as the checkout's Pay does (until it exists). */
    placeOrder(method: string, resume?: boolean): Promise<DemoOrderOutcome>;
  };
}

declare global {
  interface Window {
    verdaliaDemo?: DemoHooks;
  }
}

export function installDemoHooks(
  urlEvents: FakeAppUrlEvents,
  modalSrv: ModalService,
  toastSrv: ToastService,
  session: DemoSession,
  cart: DemoCart,
  camera: FakeCamera,
  browser: FakeBrowser,
  router: Router,
  payments: DemoPayments,
  share: FakeShare,
  gifts: DemoGifts,
  push: FakePush,
  appSettings: FakeAppSettings,
  appState: FakeAppState,
  clipboard: FakeClipboard,
): void {
  window.verdaliaDemo = {
    openUrl: (url) => urlEvents.openUrl(url),
    resume: () => urlEvents.fireResume(),
    openPage: (options) => presentUntilClosed(modalSrv, options as ModalOpenOptions),
    closeAll: () => modalSrv.closeAll(),
    openGiftMessage: (dedicatory) =>
      presentUntilClosed(modalSrv, {
        component: 'GiftMessagePage',
        id: 'GiftMessagePage',
        cssClass: 'top-modal',
        enterAnimation: ModalAnimations.sideEnterAnimation,
        leaveAnimation: ModalAnimations.sideLeaveAnimation,
        componentProps: { dedicatory },
      }),
    openFarmersNews: async (upVdId) => {
      await presentUntilClosed(modalSrv, {
        component: 'FarmersNewsPage',
        id: 'FarmersNewsPage',
        rootFolder: 'private-zone/my-garden',
        enterAnimation: ModalAnimations.sideEnterAnimation,
        leaveAnimation: ModalAnimations.sideLeaveAnimation,
        componentProps: { upVdId },
      });
    },
    openGiftInfo: (orderId) => gifts.openGiftInfo(orderId),
    push: {
      setPermission: (state) => {
        push.permission = state as PermissionState;
        appState.becomeActive();
      },
    },
    settings: {
      opened: () => appSettings.opened,
    },
    signIn: (email, password) => session.signIn(email, password),
    fetchProfileId: () => session.fetchProfileId(),
    openListing: (route, request, originRoute) =>
      router.navigateByUrl(`/${route.replace(/^\/+/, '')}`, {
        state: { data: request, ...(originRoute && { originRoute }) },
      }),
    showToast: (text) => toastSrv.showToast(undefined, undefined, text, undefined, false),
    browser: {
      opened: () => browser.opened.map(({ url, target }) => ({ url, target })),
      postMessage: (data) => browser.opened.at(-1)?.emit({ type: 'message', data }),
    },
    cart: {
      add: (line) => cart.add(line),
      count: () => cart.count(),
      quickAdd: (code) => cart.quickAdd(code),
      offerNoShipping: () => cart.offerNoShipping(),
    },
    camera: {
      nextPhoto: (photo) => camera.nextPhoto(photo),
    },
    share: {
      shared: () => share.shared.map((content) => ({ ...content })),
    },
    clipboardText: () => clipboard.text,
    payments: {
      isReady: () => payments.isReady(),
      requestIntent: (method, amount) => payments.requestIntent(method, amount),
      payWithCard: (method, amount) => payments.payWithCard(method, amount),
      placeOrder: (method, resume) => payments.placeOrder(method, resume),
    },
  };
}

/** Shows a page and resolves with the data it closes with. */
async function presentUntilClosed(
  modalSrv: ModalService,
  options: ModalOpenOptions,
): Promise<unknown> {
  const modal = await modalSrv.create(options);
  // Listened to before presenting: a tap during the enter motion may close it at once.
  const closing = modal.onWillDismiss();
  await modal.present();
  return (await closing).data;
}
