import { Injectable, inject } from '@angular/core';
import { StorageKey } from '../../core/storage/storage-key';
import { StorageService } from '../../core/storage/storage.service';

/** How many set-ups are remembered at once: a shopper may leave for the bank more than once. */
const KEPT = 5;
/** A set-up left unfinished for a day is not waited for any more. */
const LIFETIME_SECONDS = 24 * 60 * 60;

/**
 * The iDEAL and PayPal set-ups this app started and sent away to the bank or PayPal, by set-up
 * intent id. Anyone can open the app's return address with made-up fields, so a return is
 * followed only when its set-up is one of these. Only the ids are kept: never the secrets.
 */
@Injectable({ providedIn: 'root' })
export class StartedSetupsService {
  private readonly storageSrv = inject(StorageService);

  /** Remembers the set-up of a client secret before the app is left for it. */
  async remember(clientSecret: string): Promise<void> {
    const id = setupIntentIdOf(clientSecret);
    if (!id) {
      return;
    }
    const kept = this.ids().filter((known) => known !== id);
    await this.storageSrv.set(
      StorageKey.STARTED_SETUPS,
      [...kept, id].slice(-KEPT),
      LIFETIME_SECONDS,
    );
  }

  /** Whether this app started the set-up intent `id` and has not followed its return yet. */
  has(id: string): boolean {
    return !!id && this.ids().includes(id);
  }

  /** Forgets a set-up once its return has been followed, so the same address counts once. */
  async forget(id: string): Promise<void> {
    const kept = this.ids();
    if (!kept.includes(id)) {
      return;
    }
    await this.storageSrv.set(
      StorageKey.STARTED_SETUPS,
      kept.filter((known) => known !== id),
      LIFETIME_SECONDS,
    );
  }

  private ids(): string[] {
    const kept = this.storageSrv.get<unknown>(StorageKey.STARTED_SETUPS);
    return Array.isArray(kept) ? kept.filter((id): id is string => typeof id === 'string') : [];
  }
}

/** The set-up intent id a client secret begins with (`seti_…_secret_…`). */
export function setupIntentIdOf(clientSecret: string): string {
  const [id] = clientSecret.split('_secret_');
  return id && id !== clientSecret ? id : '';
}
