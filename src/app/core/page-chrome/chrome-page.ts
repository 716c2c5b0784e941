import { Directive } from '@angular/core';
import { PageChrome } from './page-chrome';

/**
 * A full page that takes the standard status bar while it is shown and hands back the one
 * before when it leaves. A page with more to do when shown overrides the hook and calls it.
 */
@Directive()
export abstract class ChromePage {
  protected readonly chrome = new PageChrome();

  ionViewDidEnter(): void {
    this.chrome.shown();
  }

  ionViewWillLeave(): void {
    this.chrome.leaving();
  }
}

/** A `ChromePage` that lets the screen behind show through the document body while it lives. */
@Directive()
export abstract class SeeThroughPage extends ChromePage {
  constructor() {
    super();
    this.chrome.background('transparent');
  }
}
