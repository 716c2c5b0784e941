import { ApiClient } from '../../core/api/api-client';
import { ApiResponse } from '../../core/api/api-response';
import { failureCode } from '../failure-code';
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

  constructor(private readonly host: AddressBookHost) {}

  async getAddresses(): Promise<Address[]> {
    return (await this.host.profile()).addresses ?? [];
  }

  async getAddressesByCountry(): Promise<Address[]> {
    const country = this.host.currentCountry();
    return (await this.getAddresses()).filter((address) => address.country === country);
  }

  async add(address?: Address): Promise<Address | null> {
    if (!address) {
      return null;
    }
    return this.editList(async () => {
      const reply = await this.host.api.put<{ address?: Address }>({
        service: 'verdalians/address',
        body: { address },
      });
      return reply?.data?.address ?? null;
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
    const run = async (): Promise<ApiResponse> => {
      const reply = await this.host.api.put({
        service: 'verdalians/address/' + encodeURIComponent(address.id ?? ''),
        body: { address },
      });
      await this.host.refresh();
      return reply;
    };
    const pending = this.edits.then(run, run);
    this.edits = pending.catch(() => undefined);
    return pending;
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
    const run = async (): Promise<T | null> => {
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
    };
    const pending = this.edits.then(run);
    this.edits = pending;
    return pending;
  }
}
