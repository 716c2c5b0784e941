import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  OnDestroy,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { AnimationController } from '@ionic/angular/animation-controller';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { ToastArgs, ToastPresenter, ToastService } from './toast.service';

const GAP_ABOVE_ANCHOR = 20;

/** The message bar the app root hosts above every page and the main backdrop. */
@Component({
  selector: 'app-toast',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './toast.component.html',
  styleUrl: './toast.component.scss',
})
export class ToastComponent implements ToastPresenter, OnInit, OnDestroy {
  private readonly toastSrv = inject(ToastService);
  private readonly animationCtrl = inject(AnimationController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly cdr = inject(ChangeDetectorRef);
  private hideTimer?: ReturnType<typeof setTimeout>;
  private queue: Promise<void> = Promise.resolve();

  readonly showing = signal(false);
  readonly text = signal('');
  readonly icon = signal<string | undefined>(undefined);
  readonly iconColor = signal('');
  readonly closeButton = signal(true);
  constructor() {
    addIcons({ closeOutline });
  }

  ngOnInit(): void {
    this.toastSrv.attach(this);
  }

  ngOnDestroy(): void {
    clearTimeout(this.hideTimer);
  }

  /** Shows one toast at a time: a show that arrives during another waits for it to slide in. */
  show(...args: ToastArgs): Promise<void> {
    const next = this.queue.then(() => this.present(...args));
    this.queue = next.catch(() => undefined);
    return next;
  }

  private async present(
    ...[icon, iconColor, text, duration, closeButton]: ToastArgs
  ): Promise<void> {
    if (this.showing()) {
      await this.hide();
    }
    this.showing.set(true);
    this.text.set(text);
    this.icon.set(icon);
    this.closeButton.set(closeButton);
    this.iconColor.set(
      iconColor
        ? getComputedStyle(document.documentElement).getPropertyValue(iconColor).trim()
        : '',
    );
    // Render the new text first: the bar's height decides how far it rises.
    this.cdr.detectChanges();
    // The bar waits just below the screen; it rises until its bottom is 20 px above the anchor.
    const bar = this.bar();
    const rise = window.innerHeight - this.anchorTop() + GAP_ABOVE_ANCHOR + bar.offsetHeight;
    await this.slide(bar, `translateY(-${rise}px)`, 400, 'cubic-bezier(.155,1.105,.295,1.12)');
    this.hideTimer = setTimeout(() => void this.hide(), duration);
  }

  async hide(): Promise<void> {
    if (!this.showing()) {
      return;
    }
    clearTimeout(this.hideTimer);
    await this.slide(this.bar(), 'translateY(100%)', 300, 'cubic-bezier(.36,.66,.04,1)');
    this.showing.set(false);
  }

  close(): void {
    this.toastSrv.announceButtonAction();
    void this.hide();
  }

  /** The top edge the bar rests above: the last floating bottom button, else the tab bar. */
  private anchorTop(): number {
    const fabs = document.querySelectorAll<HTMLElement>('.fab-vertical-bottom');
    const fab = fabs[fabs.length - 1];
    if (fab && fab.getBoundingClientRect().height) {
      return fab.getBoundingClientRect().top;
    }
    const tabBar = document.querySelector<HTMLElement>('.tab-bar, ion-tab-bar');
    return tabBar ? tabBar.getBoundingClientRect().top : window.innerHeight;
  }

  private bar(): HTMLElement {
    return (
      this.host.nativeElement.querySelector<HTMLElement>('.toast-bar') ?? this.host.nativeElement
    );
  }

  private async slide(
    el: HTMLElement,
    to: string,
    duration: number,
    easing: string,
  ): Promise<void> {
    const from = el.style.transform || 'translateY(100%)';
    await this.animationCtrl
      .create()
      .addElement(el)
      .duration(duration)
      .easing(easing)
      .fromTo('transform', from, to)
      .play();
    el.style.transform = to;
  }
}
