import {
  ChangeDetectorRef,
  DestroyRef,
  PendingTasks,
  Signal,
  computed,
  effect,
  inject,
  linkedSignal,
} from '@angular/core';

/** The part of a list drawn so far, and whether some of it is still to come. */
export interface StepwiseDrawing<T> {
  shown: Signal<readonly T[]>;
  drawing: Signal<boolean>;
}

/**
 * Draws a list a few items per task, so a page of cards is no single long task on a slow
 * phone. A longer list that starts with the drawn items keeps them and draws the rest; any
 * other list starts again from its first step. The app counts as unstable until all are drawn.
 * Call it in an injection context of the component that shows the list.
 */
export function drawStepwise<T>(
  items: Signal<readonly T[]>,
  key: (item: T) => string,
  perStep: number,
): StepwiseDrawing<T> {
  const changeDetector = inject(ChangeDetectorRef);
  const pendingTasks = inject(PendingTasks);
  const count = linkedSignal<readonly T[], number>({
    source: items,
    computation: (list, previous) => {
      const kept = previous && continues(previous.source, list, key) ? previous.value : 0;
      return Math.min(list.length, Math.max(kept, perStep));
    },
  });
  const drawing = computed(() => count() < items().length);

  let timer: ReturnType<typeof setTimeout> | undefined;
  let release: (() => void) | undefined;
  const stop = () => {
    clearTimeout(timer);
    release?.();
    release = undefined;
  };
  effect(() => {
    const drawn = count();
    clearTimeout(timer);
    if (!drawing()) {
      stop();
      return;
    }
    release ??= pendingTasks.add();
    timer = setTimeout(() => {
      count.set(drawn + perStep);
      // Checked in this task rather than in the next frame, so the frame's style and layout
      // make a task of their own.
      changeDetector.detectChanges();
    });
  });
  inject(DestroyRef).onDestroy(stop);

  return { shown: computed(() => items().slice(0, count())), drawing };
}

function continues<T>(drawn: readonly T[], next: readonly T[], key: (item: T) => string): boolean {
  return drawn.length <= next.length && drawn.every((item, i) => key(item) === key(next[i]));
}
