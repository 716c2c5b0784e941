import { TestBed } from '@angular/core/testing';
import { BrowserLiveUpdate } from '../../core/platform/live-update/browser-live-update';
import { FakeLiveUpdate } from '../../core/platform/live-update/fake-live-update';
import { LiveUpdateBundle } from '../../core/platform/live-update/live-update-bundle';
import { LiveUpdatePort } from '../../core/platform/live-update/live-update-port';
import { LiveUpdatesService } from './live-updates.service';

/**
 * The exact text that gets signed. Replacing "abc" with "evil" gives a manifest ending in
 * sha256-evil, while its signature still covers sha256-abc, so verification must fail.
 */
const MANIFEST = '{"files":{"main.js":"sha256-abc"}}';

interface Signer {
  publicKey: string;
  sign(manifest: string): Promise<string>;
}

/**
 * Each call makes a fresh P-256 pair, so two signers never verify each other's manifests. The
 * private key stays inside the returned sign function; only the public half is exposed.
 */
async function makeSigner(): Promise<Signer> {
  const pair = await crypto.subtle.generateKey({ name: 'ECDSA', namedCurve: 'P-256' }, true, [
    'sign',
    'verify',
  ]);
  // SPKI wraps the public key together with its algorithm and curve. It is binary, hence the
  // base64 step before it can be passed as a string.
  const spki = new Uint8Array(await crypto.subtle.exportKey('spki', pair.publicKey));
  return {
    publicKey: toBase64(spki),
    // Web Crypto hashes the UTF-8 bytes of the manifest itself and returns the raw 64-byte
    // signature for P-256, not a DER structure.
    sign: async (manifest) =>
      toBase64(
        new Uint8Array(
          await crypto.subtle.sign(
            { name: 'ECDSA', hash: 'SHA-256' },
            pair.privateKey,
            new TextEncoder().encode(manifest),
          ),
        ),
      ),
  };
}

/**
 * btoa accepts only characters up to code 255, so each byte becomes one character first. Spreading
 * passes every byte as an argument, which suits keys and signatures but could exceed the argument
 * limit on large input.
 */
function toBase64(bytes: Uint8Array): string {
  return btoa(String.fromCharCode(...bytes));
}

describe('LiveUpdatesService', () => {
  let project: Signer;
  let stranger: Signer;

  // Key generation is asynchronous, so the signers do not exist while the cases are being
  // declared. This is why the offers are functions that read them later.
  beforeAll(async () => {
    project = await makeSigner();
    stranger = await makeSigner();
  });

  // The channel has to be registered before the service is injected, since the service takes it in
  // a field initialiser. Passing the instance with useValue lets a test inspect the same object
  // the service uses.
  function setUp(channel: LiveUpdatePort): LiveUpdatesService {
    TestBed.configureTestingModule({ providers: [{ provide: LiveUpdatePort, useValue: channel }] });
    return TestBed.inject(LiveUpdatesService);
  }

  /** The bundles a channel may offer, each built when its case runs. */
  const offers: Record<string, () => Promise<LiveUpdateBundle | null>> = {
    nothing: async () => null,
    'a bundle signed with the project key': async () => ({
      id: 'b2',
      manifest: MANIFEST,
      signature: await project.sign(MANIFEST),
    }),
    'an unsigned bundle': async () => ({ id: 'b2', manifest: MANIFEST }),
    'a bundle signed with another key': async () => ({
      id: 'b2',
      manifest: MANIFEST,
      signature: await stranger.sign(MANIFEST),
    }),
    'a bundle whose files changed after signing': async () => ({
      id: 'b2',
      manifest: MANIFEST.replace('abc', 'evil'),
      signature: await project.sign(MANIFEST),
    }),
    'a signature that is not base64': async () => ({
      id: 'b2',
      manifest: MANIFEST,
      signature: '%%%',
    }),
  };

  // Offer, expected outcome and expected failStep. Having nothing to install is a normal end: the
  // promise resolves and the restart count stays at 0.
  it.each([
    ['nothing', 'skips', null],
    ['a bundle signed with the project key', 'reloads', null],
    ['an unsigned bundle', 'refuses', 'VERIFY'],
    ['a bundle signed with another key', 'refuses', 'VERIFY'],
    ['a bundle whose files changed after signing', 'refuses', 'VERIFY'],
    ['a signature that is not base64', 'refuses', 'VERIFY'],
  ] as const)('on a channel offering %s: %s', async (offer, outcome, failStep) => {
    const channel = new FakeLiveUpdate(project.publicKey);
    const bundle = await offers[offer]();
    if (bundle) {
      channel.publish(bundle);
    }
    const service = setUp(channel);

    // Kept as a promise so that one call can be checked for either rejection or success.
    const run = service.reload();

    if (failStep) {
      await expect(run).rejects.toMatchObject({ failStep });
    } else {
      await expect(run).resolves.toBeUndefined();
    }
    expect(channel.reloads).toBe(outcome === 'reloads' ? 1 : 0);
    // A refused bundle must not become the active one either, so this stays null unless the app
    // restarted.
    expect(channel.active?.id ?? null).toBe(outcome === 'reloads' ? 'b2' : null);
  });

  it('installs a bundle once: the next check finds nothing newer and does not reload', async () => {
    const channel = new FakeLiveUpdate(project.publicKey);
    channel.publish({ id: 'b2', manifest: MANIFEST, signature: await project.sign(MANIFEST) });
    const service = setUp(channel);
    await service.reload();
    // The same bundle is still published, but b2 is already active, so this sync reports no path
    // change and the count remains 1.
    await service.reload();
    expect(channel.reloads).toBe(1);
  });

  it('refuses even a properly signed bundle when the build has no key', async () => {
    const channel = new FakeLiveUpdate('');
    channel.publish({ id: 'b2', manifest: MANIFEST, signature: await project.sign(MANIFEST) });
    await expect(setUp(channel).reload()).rejects.toMatchObject({ failStep: 'VERIFY' });
    expect(channel.reloads).toBe(0);
  });

  it('ends with the failure "CHECK" and no reload in a browser', async () => {
    const channel = new BrowserLiveUpdate();
    const reload = vi.spyOn(channel, 'reload');
    await expect(setUp(channel).reload()).rejects.toEqual({
      failStep: 'CHECK',
      message: 'Not implemented for web only',
    });
    expect(reload).not.toHaveBeenCalled();
  });

  // The restart promise stays pending until the test rejects it through the captured function.
  // That reload resolves beforehand proves it does not await the restart.
  it('does not wait for the restart, and a failed restart does not fail the check', async () => {
    let restart: (() => void) | undefined;
    const channel: LiveUpdatePort = {
      sync: async () => ({ activeApplicationPathChanged: true }),
      reload: vi.fn(
        () => new Promise<void>((_, reject) => (restart = () => reject(new Error('boom')))),
      ),
    };
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(setUp(channel).reload()).resolves.toBeUndefined();
    expect(channel.reload).toHaveBeenCalledTimes(1);
    restart!();
    // The service's catch handler runs as a microtask after the rejection; waiting for a timer
    // lets it finish before the log is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(error).toHaveBeenCalledWith('Live update reload failed', 'boom');
  });
});
