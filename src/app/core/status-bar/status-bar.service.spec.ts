import { TestBed } from '@angular/core/testing';
import {
  createTestPlatform,
  provideTestPlatform,
  TestPlatformFakes,
} from '../../testing/provide-test-platform';
import { StatusBarService } from './status-bar.service';

describe('StatusBarService', () => {
  let fakes: TestPlatformFakes;
  let statusBar: StatusBarService;

  function start(platform: 'ios' | 'android'): void {
    fakes = createTestPlatform();
    fakes.platform.platform = platform;
    TestBed.configureTestingModule({ providers: provideTestPlatform(fakes) });
    statusBar = TestBed.inject(StatusBarService);
  }

  it('on Android lets the special look run under the bar with light text, and brings back the last look', async () => {
    start('android');
    await statusBar.setStandardStyle();
    expect(fakes.statusBar.calls).toEqual(['text:dark', 'overlay:false', 'background:#ffffff']);
    fakes.statusBar.calls.length = 0;

    await statusBar.setSpecialStyle();
    expect(fakes.statusBar.calls).toEqual(['text:light', 'overlay:true']);
    fakes.statusBar.calls.length = 0;

    await statusBar.setLastStyle();
    expect(fakes.statusBar.calls).toEqual(['text:dark', 'overlay:false', 'background:#ffffff']);
    expect(statusBar.getHistory()).toEqual(['standard']);
  });

  it('on iOS keeps dark text and never overlays, whatever the page asks', async () => {
    start('ios');
    await statusBar.setSpecialStyle();
    expect(fakes.statusBar.calls).toEqual(['text:dark']);
  });

  it('changes nothing when there is no earlier look to go back to', async () => {
    start('android');
    await statusBar.setLastStyle();
    await statusBar.setSpecialStyle();
    fakes.statusBar.calls.length = 0;
    await statusBar.setLastStyle();
    expect(fakes.statusBar.calls).toEqual([]);
    expect(statusBar.getHistory()).toEqual([]);
  });
});
