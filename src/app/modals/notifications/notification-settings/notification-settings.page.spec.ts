import { TestBed } from '@angular/core/testing';
import { PermissionState } from '../../../core/enums/permission-state';
import { NotificationService } from '../../../services/notification/notification.service';
import { setUpServiceTestBed } from '../../../services/testing/service-test-bed';
import { NotificationFrequency, NotificationSettingsPage } from './notification-settings.page';

describe('NotificationSettingsPage', () => {
  async function open(state: PermissionState): Promise<NotificationSettingsPage> {
    await setUpServiceTestBed();
    TestBed.inject(NotificationService).setNotificationState(state);
    const page = TestBed.runInInjectionContext(() => new NotificationSettingsPage());
    page.ngOnInit();
    return page;
  }

  it.each([
    [true, PermissionState.GRANTED],
    [false, PermissionState.DENIED],
  ])('switching the toggle to %s publishes %s, which the toggle follows', async (on, state) => {
    const page = await open(on ? PermissionState.DENIED : PermissionState.GRANTED);
    page.switchToggle(on);
    expect(TestBed.inject(NotificationService).notificationEnabled).toBe(state);
    expect(page.notificationPermissionChecked()).toBe(on);
  });

  it('ticking seasonal products shows the frequency, "Relevant" chosen', async () => {
    const page = await open(PermissionState.GRANTED);
    expect(page.seasonal()).toBe(false);
    page.notificationPreferencesForm.controls.seasonalPermissionGiven.setValue(true);
    expect(page.seasonal()).toBe(true);
    expect(page.notificationPreferencesForm.value.frequency).toBe(NotificationFrequency.RELEVANT);
    expect(page.frequencies.map((f) => f.id)).toEqual([
      'Relevant',
      'One_week',
      'Two_week',
      'Monthly',
    ]);
  });
});
