import { ApiClient } from '../../core/api/api-client';
import { ApiResponse } from '../../core/api/api-response';
import { isSameAddress } from '../address/same-address';
import { failureCode } from '../failure-code';
import { isUnclearFailure } from '../unclear-answer';
import { Address } from './address';
import { UserProfile } from './user-profile';

/** What the address book takes from the user service. */
export interface AddressBookHost {
  readonly api: ApiClient;
  /** The current delivery country's code. */
  currentCountry(): string | null;
  /** The stored profile, else a fresh one; fails when neither can be had. */
  profile(): Promise<UserProfile>;
  /** Fetches and stores the profile the backend now holds; nothing or null when not read. */
  refresh(): Promise<UserProfile | null | undefined>;
}

/**
 * The user's addresses, kept in the profile. Edits read the list the backend holds (another
 * device may have changed it since it was stored), change it and send it whole, so they run
 * one at a time; after each the stored profile follows the backend's.
 */
export class UserAddressBook {
  private edits: Promise<unknown> = Promise.resolve();
  private unconfirmed?: UnconfirmedAdd;

  constructor(private readonly host: AddressBookHost) {}

  async getAddresses(): Promise<Address[]> {
    return (await this.host.profile()).addresses ?? [];
  }

  async getAddressesByCountry(): Promise<Address[]> {
    const country = this.host.currentCountry();
    return (await this.getAddresses()).filter((address) => address.country === country);
  }

  /**
   * Saves a new address: the saved one with its id; fails when it was not saved. An answer that
   * leaves the outcome unknown is settled by the backend's list: a new entry like the one sent
   * is the saved address. When none is there, or the list cannot be read, the failure passes
   * on and the next add of the same address looks in the list again before it is sent.
   */
  async add(address?: Address): Promise<Address | null> {
    if (!address) {
      return null;
    }
    return this.queue(async () => {
      const earlier =
        this.unconfirmed && isSameAddress(this.unconfirmed.address, address)
          ? this.unconfirmed
          : undefined;
      if (earlier) {
        const found = await this.findAdded(earlier);
        this.unconfirmed = undefined;
        if (found) {
          return found;
        }
      }
      const known = earlier?.known ?? idsOf((await this.host.profile()).addresses);
      let failure: unknown = new Error('USER:ADDRESS_WITHOUT_ANSWER');
      try {
        const reply = await this.host.api.put<{ address?: Address }>({
          service: 'verdalians/address',
          body: { address },
        });
        const saved = reply?.data?.address;
        if (saved) {
          await this.host.refresh();
          return saved;
        }
      } catch (error) {
        if (!isUnclearFailure(error)) {
          throw error;
        }
        failure = error;
      }
      const sent: UnconfirmedAdd = { address, known };
      const found = await this.findAdded(sent).catch(() => undefined);
      this.unconfirmed = found === null || found ? undefined : sent;
      if (found) {
        return found;
      }
      throw failure;
    });
  }

  async remove(id?: string): Promise<true | null> {
    if (!id) {
      return null;
    }
    // An entry without an id cannot be told apart by the backend: it goes too.
    return this.sendList((list) => list.filter((address) => !!address.id && address.id !== id));
  }

  async editById(address: Address): Promise<ApiResponse> {
    return this.queue(async () => {
      const reply = await this.host.api.put({
        service: 'verdalians/address/' + encodeURIComponent(address.id ?? ''),
        body: { address },
      });
      await this.host.refresh();
      return reply;
    });
  }

  async edit(address?: Address): Promise<ApiResponse | null> {
    if (!address) {
      return null;
    }
    return this.editList(async () => {
      const list = await this.currentList();
      if (!list.some((entry) => entry.id === address.id)) {
        return null;
      }
      return this.putList(list.map((entry) => (entry.id === address.id ? address : entry)));
    });
  }

  async setDefault(id?: string): Promise<true | null> {
    if (!id) {
      return null;
    }
    return this.sendList((list) =>
      list.map((address) => ({ ...address, favourite: address.id === id })),
    );
  }

  /** Sends the changed list; true when the backend answered, null when not or on failure. */
  private sendList(change: (list: Address[]) => Address[]): Promise<true | null> {
    return this.editList(async () => {
      const reply = await this.putList(change(await this.currentList()));
      return reply ? true : null;
    });
  }

  /** The backend's list now; an edit on a list that could not be read would lose addresses. */
  private async currentList(): Promise<Address[]> {
    const profile = await this.host.refresh();
    if (!profile) {
      throw new Error('USER:PROFILE_NOT_READ');
    }
    return profile.addresses ?? [];
  }

  private putList(addresses: Address[]): Promise<ApiResponse> {
    return this.host.api.put({ service: 'verdalians/addresses', body: { addresses } });
  }

  /**
   * Runs one address edit after the others, then stores the profile the backend now holds.
   * A failure is logged and gives null.
   */
  private editList<T>(edit: () => Promise<T | null>): Promise<T | null> {
    return this.queue(async () => {
      try {
        const result = await edit();
        if (result) {
          await this.host.refresh();
        }
        return result;
      } catch (error) {
        console.error('Address not saved', failureCode(error));
        return null;
      }
    });
  }

  /** Runs one edit after those before it, whatever their outcome. */
  private queue<T>(run: () => Promise<T>): Promise<T> {
    const pending = this.edits.then(run, run);
    this.edits = pending.catch(() => undefined);
    return pending;
  }

  /**
   * The address of an add without a clear answer, if the backend's list now holds it: an entry
   * like it that was not there before. Fails when the list cannot be read.
   */
  private async findAdded({ address, known }: UnconfirmedAdd): Promise<Address | null> {
    const list = await this.currentList();
    return (
      list.find((entry) => !!entry.id && !known.has(entry.id) && isSameAddress(entry, address)) ??
      null
    );
  }
}

/** An add whose outcome is not known yet, and the ids the list held before it was sent. */
interface UnconfirmedAdd {
  address: Address;
  known: ReadonlySet<string>;
}

function idsOf(addresses: readonly Address[] | undefined): ReadonlySet<string> {
  return new Set((addresses ?? []).flatMap((address) => (address.id ? [address.id] : [])));
}
