import { TestBed } from '@angular/core/testing';
import { ModalService } from '../../../core/modal/modal.service';
import { PushPayload } from '../../../core/platform/push/push-port';
import { NotificationService } from '../../../services/notification/notification.service';
import { setUpServiceTestBed } from '../../../services/testing/service-test-bed';
import { NotificationCenterPage } from './notification-center.page';

describe('NotificationCenterPage', () => {
  let asked: [number, number][];
  let answer: PushPayload[];

  async function open(): Promise<NotificationCenterPage> {
    asked = [];
    await setUpServiceTestBed({
      providers: [{ provide: ModalService, useValue: { dismiss: async () => undefined } }],
    });
    const notifications = TestBed.inject(NotificationService);
    const real = notifications.getUserNotifications.bind(notifications);
    vi.spyOn(notifications, 'getUserNotifications').mockImplementation(async (skip, limit) => {
      asked.push([skip, limit]);
      return answer ?? real(skip, limit);
    });
    const page = TestBed.runInInjectionContext(() => new NotificationCenterPage());
    await page.ngOnInit();
    return page;
  }

  it('opens with the sample and appends it again five places on at each end of the list', async () => {
    answer = undefined as unknown as PushPayload[];
    const page = await open();
    expect(page.notifications().map((n) => [n.class, n.type, n.code, n.createdAt])).toEqual([
      ['5', '1', 'PWL', undefined],
    ]);
    await page.loadMore();
    await page.loadMore();
    expect(asked).toEqual([
      [0, 5],
      [5, 5],
      [10, 5],
    ]);
    expect(page.notifications()).toHaveLength(3);
  });

  it('an empty list asks for no next page', async () => {
    answer = [];
    const page = await open();
    await page.loadMore();
    expect([asked, page.skip]).toEqual([[[0, 5]], 0]);
  });
});
