import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { createTestPlatform, provideTestPlatform } from '../../testing/provide-test-platform';
import { StatusBarService } from '../status-bar/status-bar.service';
import { PageChrome } from './page-chrome';

@Component({
  selector: 'chrome-bed',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ChromeBedComponent {
  readonly chrome = new PageChrome();
}

describe('PageChrome', () => {
  function open() {
    const fakes = createTestPlatform();
    fakes.platform.platform = 'android';
    TestBed.configureTestingModule({ providers: provideTestPlatform(fakes) });
    const fixture = TestBed.createComponent(ChromeBedComponent);
    return { fixture, chrome: fixture.componentInstance.chrome };
  }

  it.each([
    { restore: 'white' as const, after: 'white' },
    { restore: 'previous' as const, after: 'transparent' },
  ])('sets the body once drawn and gives back $after ($restore)', ({ restore, after }) => {
    document.body.style.background = 'transparent';
    const { fixture, chrome } = open();
    chrome.background('rgba(0,0,0,0.24)', restore);
    // Not before the page is drawn: the page below keeps its look until then.
    expect(document.body.style.background).toBe('transparent');
    fixture.detectChanges();
    TestBed.tick();
    expect(document.body.style.background).toBe('rgba(0, 0, 0, 0.24)');
    fixture.destroy();
    expect(document.body.style.background).toBe(after);
  });

  it('takes the status bar while shown and hands back the one below on leaving', async () => {
    const { chrome } = open();
    const statusBar = TestBed.inject(StatusBarService);
    await statusBar.setSpecialStyle();
    await chrome.shown();
    expect(statusBar.getHistory()).toEqual(['special', 'standard']);
    await chrome.leaving();
    expect(statusBar.getHistory()).toEqual(['special']);
    await chrome.shown('special');
    expect(statusBar.getHistory()).toEqual(['special', 'special']);
  });
});
