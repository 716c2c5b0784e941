import { ModalService } from '../modal/modal.service';
import { ModalOpenOptions } from '../modal/modal-open-options';
import { FakeAppUrlEvents } from '../platform/fake-app-url-events';
import { ToastService } from '../toast/toast.service';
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
  /** Signs in against the stand-in backend; true when it worked. */
  signIn(email: string, password: string): Promise<boolean>;
  /** The profile id the backend answers for the stored session, or null. */
  fetchProfileId(): Promise<string | null>;
  /** Shows a toast with a text (a translation key), for its default duration. */
  showToast(text: string): Promise<void>;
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
): void {
  window.verdaliaDemo = {
    openUrl: (url) => urlEvents.openUrl(url),
    resume: () => urlEvents.fireResume(),
    openPage: async (options) => {
      const modal = await modalSrv.create(options as ModalOpenOptions);
      await modal.present();
      return (await modal.onWillDismiss()).data;
    },
    closeAll: () => modalSrv.closeAll(),
    signIn: (email, password) => session.signIn(email, password),
    fetchProfileId: () => session.fetchProfileId(),
    showToast: (text) => toastSrv.showToast(undefined, undefined, text, undefined, false),
  };
}
