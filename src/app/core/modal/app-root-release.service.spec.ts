import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppRootReleaseService } from './app-root-release.service';

describe('AppRootReleaseService', () => {
  // A document of its own: there the screen layer's elements stay plain, whatever else loaded.
  let doc: Document;
  let outlet: HTMLElement;

  beforeEach(() => {
    doc = document.implementation.createHTMLDocument('app');
    doc.body.innerHTML =
      '<ion-app><ion-router-outlet aria-hidden="true"></ion-router-outlet></ion-app>';
    doc.body.classList.add('backdrop-no-scroll');
    outlet = doc.querySelector('ion-app ion-router-outlet')!;
    TestBed.configureTestingModule({ providers: [{ provide: DOCUMENT, useValue: doc }] });
    TestBed.inject(AppRootReleaseService).init();
  });

  /** An overlay as the screen layer leaves it: showing, sliding away, or gone. */
  function overlay(tag: string, state: 'showing' | 'leaving' | 'gone' = 'showing') {
    const el = doc.createElement(tag);
    doc.body.appendChild(el);
    const set = (next: typeof state) => {
      el.style.pointerEvents = next === 'leaving' ? 'none' : '';
      el.classList.toggle('overlay-hidden', next === 'gone');
    };
    set(state);
    return {
      set,
      /** The end of its close: the event fires while it is still in the document, then it goes. */
      closed: (eventName: string) => {
        el.style.pointerEvents = 'none';
        el.dispatchEvent(new CustomEvent(eventName, { bubbles: true, composed: true }));
        set('gone');
        el.remove();
      },
    };
  }

  const locked = () => ({
    hidden: outlet.getAttribute('aria-hidden'),
    noScroll: doc.body.classList.contains('backdrop-no-scroll'),
  });

  it('gives the app back when two pages close together, whichever ends last', () => {
    const auth = overlay('ion-modal');
    const login = overlay('ion-modal');
    auth.set('leaving');
    login.set('leaving');
    login.closed('ionModalDidDismiss');
    auth.closed('ionModalDidDismiss');
    expect(locked()).toEqual({ hidden: null, noScroll: false });
  });

  it.each([
    ['ion-loading', 'ionLoadingDidDismiss'],
    ['ion-alert', 'ionAlertDidDismiss'],
    ['ion-action-sheet', 'ionActionSheetDidDismiss'],
    ['ion-popover', 'ionPopoverDidDismiss'],
  ])('gives it back after the last %s closes, a page sliding away beside it', (tag, name) => {
    overlay('ion-modal', 'leaving');
    overlay(tag).closed(name);
    expect(locked()).toEqual({ hidden: null, noScroll: false });
  });

  it('keeps it locked while another overlay still shows, and a toast does not count', () => {
    overlay('ion-modal');
    overlay('ion-toast');
    overlay('ion-loading').closed('ionLoadingDidDismiss');
    expect(locked()).toEqual({ hidden: 'true', noScroll: true });
  });

  it('does nothing on a toast closing, which never locked it', () => {
    overlay('ion-toast').closed('ionToastDidDismiss');
    expect(locked()).toEqual({ hidden: 'true', noScroll: true });
  });
});
