import { DestroyRef } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { CountryService } from './country.service';
import { whenCountryKnown } from './when-country-known';

/** A page's destroy hook that the test fires. */
class PageLife implements DestroyRef {
  destroyed = false;
  private readonly hooks: (() => void)[] = [];
  onDestroy(hook: () => void): () => void {
    this.hooks.push(hook);
    return () => undefined;
  }
  destroy(): void {
    this.destroyed = true;
    this.hooks.forEach((hook) => hook());
  }
}

describe('whenCountryKnown', () => {
  function countries(stored: string | null, published = '') {
    const stream = new BehaviorSubject(published);
    const srv = {
      getCurrent: () => stored,
      getCurrentCountry: () => stream.asObservable(),
    } as unknown as CountryService;
    return { srv, stream };
  }

  it('settles at once for a stored country, before start-up publishes it', async () => {
    const { srv } = countries('es');
    await expect(whenCountryKnown(srv, new PageLife())).resolves.toBe(true);
  });

  it('on a first run waits for the country start-up decides', async () => {
    const { srv, stream } = countries(null);
    let settled: boolean | undefined;
    void whenCountryKnown(srv, new PageLife()).then((known) => (settled = known));
    await Promise.resolve();
    expect(settled).toBeUndefined();
    stream.next('fr');
    await Promise.resolve();
    expect(settled).toBe(true);
  });

  it('settles false when the page dies first', async () => {
    const { srv } = countries(null);
    const life = new PageLife();
    const known = whenCountryKnown(srv, life);
    life.destroy();
    await expect(known).resolves.toBe(false);
  });
});
