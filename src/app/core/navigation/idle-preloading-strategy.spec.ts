import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, RouterPreloader, Routes, provideRouter, withPreloading } from '@angular/router';
import { firstValueFrom, throwError } from 'rxjs';
import { IdlePreloadingStrategy, PRELOAD_IDLE_TIMEOUT_MS } from './idle-preloading-strategy';

@Component({ template: '' })
class EmptyPage {}

/** Lets queued promise callbacks and zero-delay timers run. */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('IdlePreloadingStrategy', () => {
  let idleCallbacks: { run: () => void; timeout?: number }[];
  let loaded: string[];
  const original = Object.getOwnPropertyDescriptor(window, 'requestIdleCallback');

  // A lazy area whose own routes hold a further lazy one: preloading must reach both.
  const routes: Routes = [
    { path: '', component: EmptyPage },
    {
      path: 'shop',
      loadChildren: async () => {
        loaded.push('shop');
        return [
          { path: '', component: EmptyPage },
          {
            path: 'detail',
            loadChildren: async () => {
              loaded.push('shop/detail');
              return [{ path: '', component: EmptyPage }];
            },
          },
        ];
      },
    },
    {
      path: 'account',
      loadChildren: async () => {
        loaded.push('account');
        return [{ path: '', component: EmptyPage }];
      },
    },
  ];

  function fakeIdle(): void {
    Object.defineProperty(window, 'requestIdleCallback', {
      configurable: true,
      writable: true,
      value: (run: () => void, options?: { timeout?: number }) => {
        idleCallbacks.push({ run, timeout: options?.timeout });
        return idleCallbacks.length;
      },
    });
  }

  /** The router as the app's start leaves it: preloading set up, the first screen entered. */
  async function navigateToFirstScreen(): Promise<void> {
    TestBed.configureTestingModule({
      providers: [provideRouter(routes, withPreloading(IdlePreloadingStrategy))],
    });
    // Bootstrapping an app does this; a test bed does not bootstrap.
    TestBed.inject(RouterPreloader).setUpPreloading();
    await TestBed.inject(Router).navigateByUrl('/');
  }

  beforeEach(() => {
    idleCallbacks = [];
    loaded = [];
  });

  afterEach(() => {
    if (original) {
      Object.defineProperty(window, 'requestIdleCallback', original);
    } else {
      delete (window as Partial<Window>).requestIdleCallback;
    }
  });

  it('loads no lazy route before the first idle moment, then every one, nested ones too', async () => {
    fakeIdle();
    await navigateToFirstScreen();
    await settle();
    expect(loaded).toEqual([]);
    expect(idleCallbacks).toHaveLength(1);
    expect(idleCallbacks[0].timeout).toBe(PRELOAD_IDLE_TIMEOUT_MS);

    idleCallbacks[0].run();
    await settle();
    expect(loaded.sort()).toEqual(['account', 'shop', 'shop/detail']);
    // The nested route did not wait for another idle moment.
    expect(idleCallbacks).toHaveLength(1);
  });

  it('without idle callbacks still waits for the first screen to finish its turn', async () => {
    delete (window as Partial<Window>).requestIdleCallback;
    await navigateToFirstScreen();
    expect(loaded).toEqual([]);
    await settle();
    await settle();
    expect(loaded.sort()).toEqual(['account', 'shop', 'shop/detail']);
  });

  it('ends a failed preload quietly, leaving the route to load when it is opened', async () => {
    fakeIdle();
    const strategy = TestBed.inject(IdlePreloadingStrategy);
    const result = firstValueFrom(
      strategy.preload({ path: 'broken' }, () => throwError(() => new Error('offline'))),
    );
    await settle();
    idleCallbacks[0].run();
    await expect(result).resolves.toBeNull();
  });
});
