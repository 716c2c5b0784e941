import { DOCUMENT } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  inject,
} from '@angular/core';

/** Shown while the phone is offline; the network watcher closes it when the connection is back. */
@Component({
  selector: 'network-error',
  templateUrl: './network-error.page.html',
  styleUrls: ['../system-page.scss', './network-error.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NetworkErrorPage implements AfterViewInit, OnDestroy {
  private readonly document = inject(DOCUMENT);

  ngAfterViewInit(): void {
    this.document.body.style.backgroundColor = 'white';
  }

  ngOnDestroy(): void {
    this.document.body.style.backgroundColor = 'white';
  }
}
