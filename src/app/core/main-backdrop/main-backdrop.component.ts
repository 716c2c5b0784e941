import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MainBackdropStatus } from './main-backdrop-status';
import { MainBackdropService } from './main-backdrop.service';

const AUTO_HIDE_MS = 60_000;

@Component({
  selector: 'main-backdrop',
  standalone: false,
  templateUrl: './main-backdrop.component.html',
  styleUrl: './main-backdrop.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MainBackdropComponent implements OnInit {
  private readonly backdropSrv = inject(MainBackdropService);
  private readonly destroyRef = inject(DestroyRef);
  private autoHide?: ReturnType<typeof setTimeout>;

  readonly shown = signal(false);
  readonly imageSrc = signal('');
  readonly progress = signal(0);
  readonly text = signal('');

  constructor() {
    this.destroyRef.onDestroy(() => clearTimeout(this.autoHide));
  }

  ngOnInit(): void {
    this.backdropSrv
      .onMainBackdropStatusChange()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((status) => this.apply(status));
  }

  setProgress(value: number | undefined): void {
    if (value) {
      this.progress.set(value);
    }
  }

  /** A shown backdrop hides itself a minute after the last status that showed it. */
  startCountdown(): void {
    clearTimeout(this.autoHide);
    this.autoHide = setTimeout(() => this.shown.set(false), AUTO_HIDE_MS);
  }

  private apply(status: MainBackdropStatus): void {
    if (status.show !== undefined) {
      if (status.show) {
        this.startCountdown();
      }
      this.shown.set(status.show);
    }
    if (status.text) {
      this.text.set(status.text);
    }
    if (status.imageSrc) {
      this.imageSrc.set(status.imageSrc);
    }
    this.setProgress(status.progress);
  }
}
