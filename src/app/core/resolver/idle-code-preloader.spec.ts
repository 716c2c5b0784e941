import { TestBed } from '@angular/core/testing';
import { IDLE_CODE } from './idle-code';
import { IdleCodePreloader } from './idle-code-preloader';

describe('IdleCodePreloader', () => {
  it('fetches each piece once, one after another, past a piece that fails', async () => {
    const events: string[] = [];
    const piece =
      (name: string, fails = false) =>
      async () => {
        events.push(`start ${name}`);
        await new Promise((done) => setTimeout(done, 5));
        events.push(`end ${name}`);
        if (fails) {
          throw new Error('offline');
        }
      };
    TestBed.configureTestingModule({
      providers: [{ provide: IDLE_CODE, useValue: [piece('a'), piece('b', true), piece('c')] }],
    });
    const preloader = TestBed.inject(IdleCodePreloader);
    const first = preloader.start();
    // Nothing before the first paint and an idle moment.
    expect(events).toEqual([]);
    await Promise.all([first, preloader.start()]);
    expect(events).toEqual(['start a', 'end a', 'start b', 'end b', 'start c', 'end c']);
  });
});
