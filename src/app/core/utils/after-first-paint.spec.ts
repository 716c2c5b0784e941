import { afterFirstPaint } from './after-first-paint';

describe('afterFirstPaint', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('waits for a frame, then for an idle moment, before it settles', async () => {
    const frames: FrameRequestCallback[] = [];
    const idles: IdleRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    vi.stubGlobal(
      'requestIdleCallback',
      (cb: IdleRequestCallback, options?: IdleRequestOptions) => {
        expect(options?.timeout).toBeGreaterThan(0);
        return idles.push(cb);
      },
    );
    let settled = false;
    void afterFirstPaint().then(() => (settled = true));
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(settled).toBe(false);
    expect(idles).toHaveLength(0);

    frames.shift()!(0);
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(settled).toBe(false);
    expect(idles).toHaveLength(1);

    idles.shift()!({ didTimeout: false, timeRemaining: () => 10 });
    await Promise.resolve();
    expect(settled).toBe(true);
  });

  it('settles on a later task where the browser has neither', async () => {
    vi.stubGlobal('requestAnimationFrame', undefined);
    vi.stubGlobal('requestIdleCallback', undefined);
    await expect(afterFirstPaint()).resolves.toBeUndefined();
  });
});
