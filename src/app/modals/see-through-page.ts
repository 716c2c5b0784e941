import { AfterViewInit, DOCUMENT, DestroyRef, Directive, inject } from '@angular/core';
import { StatusBarService } from '../core/status-bar/status-bar.service';

/**
 * A full page that lets the screen behind show through the document body while it lives, and
 * takes the standard status bar while it is shown, handing back the one before when it leaves.
 */
@Directive()
export abstract class SeeThroughPage implements AfterViewInit {
  protected readonly statusBarSrv = inject(StatusBarService);
  protected readonly destroyRef = inject(DestroyRef);
  private readonly document = inject(DOCUMENT);

  ngAfterViewInit(): void {
    this.document.body.style.background = 'transparent';
    this.destroyRef.onDestroy(() => (this.document.body.style.background = 'white'));
  }

  ionViewDidEnter(): void {
    void this.statusBarSrv.setStandardStyle();
  }

  ionViewWillLeave(): void {
    void this.statusBarSrv.setLastStyle();
  }
}
