import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { ModalService } from '../modal/modal.service';
import { NetworkStatusPort } from '../platform/network-status/network-status-port';
import { ResolverService } from '../resolver/resolver.service';
import { createTestPlatform, provideTestPlatform } from '../../testing/provide-test-platform';
import { NetworkWatcherService } from './network-watcher.service';
import { afterFirstPaint } from '../utils/after-first-paint';

/** Lets queued promise callbacks run. */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('NetworkWatcherService', () => {
  let changes: Subject<boolean>;
  let connectedAtStart: boolean;
  let modal: { presentModal: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };
  let resolver: { preload: ReturnType<typeof vi.fn> };

  async function start(native = true): Promise<void> {
    const fakes = createTestPlatform();
    fakes.platform.native = native;
    modal = { presentModal: vi.fn(async () => undefined), dismiss: vi.fn(async () => undefined) };
    resolver = { preload: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [
        ...provideTestPlatform(fakes),
        { provide: ModalService, useValue: modal },
        { provide: ResolverService, useValue: resolver },
        {
          provide: NetworkStatusPort,
          useValue: { isConnected: async () => connectedAtStart, changes: () => changes },
        },
      ],
    });
    await TestBed.inject(NetworkWatcherService).init();
  }

  beforeEach(() => {
    changes = new Subject<boolean>();
    connectedAtStart = true;
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('shows the no-network page once per loss and closes it when the connection returns', async () => {
    await start();
    changes.next(false);
    changes.next(false);
    await settle();
    expect(modal.presentModal).toHaveBeenCalledTimes(1);
    expect(modal.presentModal).toHaveBeenCalledWith({
      component: 'NetworkErrorPage',
      id: 'NetworkErrorPage',
      backdropDismiss: false,
    });
    changes.next(true);
    await settle();
    expect(modal.dismiss).toHaveBeenCalledWith('NetworkErrorPage');
  });

  describe('changes while the page is still opening or closing', () => {
    /** The overlay as the user sees it: opens and closes take until the test lets them end. */
    let onScreen: number;
    let pending: (() => void)[];
    const finishAll = async () => {
      while (pending.length) {
        pending.shift()!();
        await settle();
      }
    };

    beforeEach(async () => {
      await start();
      onScreen = 0;
      pending = [];
      const slow = (effect: () => void) => () =>
        new Promise<void>((resolve) =>
          pending.push(() => {
            effect();
            resolve();
          }),
        );
      modal.presentModal.mockImplementation(slow(() => onScreen++));
      modal.dismiss.mockImplementation(slow(() => (onScreen = Math.max(0, onScreen - 1))));
    });

    it.each([
      ['back before the page was shown', [false, true], 0],
      ['lost, back, lost again while it opened', [false, true, false], 1],
      ['back and lost again while it closed', [false, 'shown', true, false], 1],
      ['many toggles ending offline', [false, true, false, true, false, true, false], 1],
      ['many toggles ending online', [false, true, false, 'shown', true, false, true], 0],
    ] as const)('%s: one page exactly while offline', async (_case, steps, expected) => {
      for (const step of steps) {
        if (step === 'shown') {
          await finishAll();
        } else {
          changes.next(step);
          await settle();
        }
      }
      await finishAll();
      expect(onScreen).toBe(expected);
    });
  });

  it('never shows the page at a start without network, only at a later loss', async () => {
    connectedAtStart = false;
    await start();
    expect(modal.presentModal).not.toHaveBeenCalled();
    changes.next(true);
    changes.next(false);
    await settle();
    expect(modal.presentModal).toHaveBeenCalledTimes(1);
  });

  it('fetches the page while online, once, so it can open offline', async () => {
    connectedAtStart = false;
    await start();
    await settle();
    expect(resolver.preload).not.toHaveBeenCalled();

    changes.next(true);
    await settle();
    changes.next(false);
    changes.next(true);
    // Fetched once the first screen has painted.
    await afterFirstPaint();
    await settle();
    expect(resolver.preload).toHaveBeenCalledTimes(1);
    expect(resolver.preload).toHaveBeenCalledWith('NetworkErrorPage', 'modals');
  });

  it('does not watch in a browser session', async () => {
    await start(false);
    changes.next(false);
    expect(modal.presentModal).not.toHaveBeenCalled();
    expect(resolver.preload).not.toHaveBeenCalled();
  });
});
