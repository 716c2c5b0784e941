import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { ModalService } from '../modal/modal.service';
import { NetworkStatusPort } from '../platform/network-status-port';
import { ResolverService } from '../resolver/resolver.service';
import { createTestPlatform, provideTestPlatform } from '../../testing/provide-test-platform';
import { NetworkWatcherService } from './network-watcher.service';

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
    });
    changes.next(true);
    await settle();
    expect(modal.dismiss).toHaveBeenCalledWith('NetworkErrorPage');
  });

  describe('a connection change while the page is still opening', () => {
    let finishOpening: () => void;

    beforeEach(async () => {
      await start();
      modal.presentModal.mockImplementation(
        () => new Promise<void>((resolve) => (finishOpening = resolve)),
      );
    });

    it('closes the page once shown when the connection came back meanwhile', async () => {
      changes.next(false);
      changes.next(true);
      await settle();
      // The close on reconnection found no page yet.
      expect(modal.dismiss).toHaveBeenCalledTimes(1);

      finishOpening();
      await settle();
      expect(modal.dismiss).toHaveBeenCalledTimes(2);
      expect(modal.dismiss).toHaveBeenLastCalledWith('NetworkErrorPage');
    });

    it('keeps the one page when the connection went again before it was shown', async () => {
      changes.next(false);
      changes.next(true);
      changes.next(false);
      finishOpening();
      await settle();
      expect(modal.presentModal).toHaveBeenCalledTimes(1);
      expect(modal.dismiss).toHaveBeenCalledTimes(1);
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
