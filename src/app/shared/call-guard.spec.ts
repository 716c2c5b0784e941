import { CallGuard } from './call-guard';

describe('CallGuard', () => {
  it('ignores taps while a call runs, and takes the next one once it has ended', async () => {
    const guard = new CallGuard();
    let calls = 0;
    let finish!: () => void;
    const call = () => {
      calls++;
      return new Promise<string>((resolve) => (finish = () => resolve(`call ${calls}`)));
    };
    const first = guard.run(call);
    const second = guard.run(call);
    expect(guard.busy()).toBe(true);
    await expect(second).resolves.toBeUndefined();
    finish();
    await expect(first).resolves.toBe('call 1');
    expect(guard.busy()).toBe(false);
    const third = guard.run(call);
    finish();
    await expect(third).resolves.toBe('call 2');
  });

  it('is free again after a call that fails', async () => {
    const guard = new CallGuard();
    await expect(guard.run(() => Promise.reject(new Error('down')))).rejects.toThrow('down');
    expect(guard.busy()).toBe(false);
    await expect(guard.run(async () => 1)).resolves.toBe(1);
  });

  it('once held, ignores every later tap, also after the running call has ended', async () => {
    const guard = new CallGuard();
    let calls = 0;
    await guard.run(async () => {
      calls++;
      guard.hold();
    });
    await guard.run(async () => calls++);
    expect([calls, guard.busy()]).toEqual([1, true]);
  });
});
