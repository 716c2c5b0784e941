import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { ModalService } from '../modal/modal.service';
import { NetworkStatusPort } from '../platform/network-status-port';
import { createTestPlatform, provideTestPlatform } from '../../testing/provide-test-platform';
import { NetworkWatcherService } from './network-watcher.service';

describe('NetworkWatcherService', () => {
  let changes: Subject<boolean>;
  let connectedAtStart: boolean;
  let modal: { presentModal: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };

  async function start(native = true): Promise<void> {
    const fakes = createTestPlatform();
    fakes.platform.native = native;
    modal = { presentModal: vi.fn(async () => undefined), dismiss: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [
        ...provideTestPlatform(fakes),
        { provide: ModalService, useValue: modal },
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
    await Promise.resolve();
    expect(modal.presentModal).toHaveBeenCalledTimes(1);
    expect(modal.presentModal).toHaveBeenCalledWith({
      component: 'NetworkErrorPage',
      id: 'NetworkErrorPage',
    });
    changes.next(true);
    await Promise.resolve();
    expect(modal.dismiss).toHaveBeenCalledWith('NetworkErrorPage');
  });

  it('never shows the page at a start without network, only at a later loss', async () => {
    connectedAtStart = false;
    await start();
    expect(modal.presentModal).not.toHaveBeenCalled();
    changes.next(true);
    changes.next(false);
    await Promise.resolve();
    expect(modal.presentModal).toHaveBeenCalledTimes(1);
  });

  it('does not watch in a browser session', async () => {
    await start(false);
    changes.next(false);
    expect(modal.presentModal).not.toHaveBeenCalled();
  });
});
