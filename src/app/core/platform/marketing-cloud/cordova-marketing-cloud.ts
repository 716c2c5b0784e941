import { MarketingCloudPort } from './marketing-cloud-port';

type Callback<T> = (value: T) => void;

/** The part of cordova-plugin-marketingcloudsdk (7.2) that the app uses, as it sits on window. */
export interface MCCordovaPlugin {
  setContactKey(contactKey: string, success?: Callback<boolean>, failure?: Callback<unknown>): void;
  setAttribute(
    key: string,
    value: string,
    success?: Callback<boolean>,
    failure?: Callback<unknown>,
  ): void;
  getSystemToken(success: Callback<string>, failure?: Callback<unknown>): void;
  enablePush(success?: Callback<unknown>, failure?: Callback<unknown>): void;
}

declare global {
  interface Window {
    MCCordovaPlugin?: MCCordovaPlugin;
  }
}

/** The marketing-cloud SDK on the phone, through its Cordova plugin's callbacks. */
export class CordovaMarketingCloud extends MarketingCloudPort {
  constructor(
    private readonly plugin: () => MCCordovaPlugin | undefined = () => window.MCCordovaPlugin,
  ) {
    super();
  }

  setContactKey(contactKey: string): Promise<void> {
    return this.call<boolean>((sdk, ok, fail) => sdk.setContactKey(contactKey, ok, fail)).then(
      () => undefined,
    );
  }

  setAttribute(name: string, value: string): Promise<void> {
    return this.call<boolean>((sdk, ok, fail) => sdk.setAttribute(name, value, ok, fail)).then(
      () => undefined,
    );
  }

  async getSystemToken(): Promise<string | null> {
    const token = await this.call<string>((sdk, ok, fail) => sdk.getSystemToken(ok, fail));
    return typeof token === 'string' && token ? token : null;
  }

  enablePush(): Promise<void> {
    return this.call<unknown>((sdk, ok, fail) => sdk.enablePush(ok, fail)).then(() => undefined);
  }

  /** One plugin call as a promise; a missing plugin fails it as the SDK's own failure would. */
  private call<T>(
    run: (sdk: MCCordovaPlugin, ok: Callback<T>, fail: Callback<unknown>) => void,
  ): Promise<T> {
    const sdk = this.plugin();
    if (!sdk) {
      return Promise.reject(new Error('Marketing cloud SDK not installed'));
    }
    return new Promise<T>((resolve, reject) => run(sdk, resolve, reject));
  }
}
