import { InFlight } from './in-flight';

describe('InFlight', () => {
  it('gives callers of the same key one request while it runs, and a new one after', async () => {
    const shared = new InFlight<string>();
    let sent = 0;
    let answer!: (value: string) => void;
    const request = () => {
      sent++;
      return new Promise<string>((resolve) => (answer = resolve));
    };
    const first = shared.run('countries/all', request);
    const second = shared.run('countries/all', request);
    expect(sent).toBe(1);
    answer('list');
    expect(await Promise.all([first, second])).toEqual(['list', 'list']);

    const third = shared.run('countries/all', request);
    expect(sent).toBe(2);
    answer('again');
    expect(await third).toBe('again');
  });

  it('keeps keys apart, and shares a failure without keeping it', async () => {
    const shared = new InFlight<number>();
    let sent = 0;
    const failing = () => {
      sent++;
      return Promise.reject(new Error('down'));
    };
    const a = shared.run('a', failing);
    const a2 = shared.run('a', failing);
    const b = shared.run('b', () => Promise.resolve(7));
    await expect(a).rejects.toThrow('down');
    await expect(a2).rejects.toThrow('down');
    expect(await b).toBe(7);
    expect(sent).toBe(1);
    await expect(shared.run('a', failing)).rejects.toThrow('down');
    expect(sent).toBe(2);
  });
});
