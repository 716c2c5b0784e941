/*
 * Lets the user settle on the typed address or on the backend's corrected one. Start-up waits for
 * the country record, then fills the signals: the typed address, the suggestion if the status
 * allows one, and the marks for what differs. selectCheckBox moves the choice between the two, and
 * continue closes the modal with it before sending the report. Until start-up has succeeded there
 * is no address to continue with.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal } from '@angular/core';
import { CountryService } from '../../core/country/country.service';
import { ModalService } from '../../core/modal/modal.service';
import { AddressService } from '../../services/address/address.service';
import { AddressConfirmation } from '../../services/address/address-validation-status';
import { failureCode } from '../../services/failure-code';
import { Address } from '../../services/user/address';
import { AddressChoice } from '../../shared/widgets/set-address/address-choice';
import {
  AddressChanges,
  AddressSuggestionData,
  compareAddress,
  completeSuggestion,
  suggestionOf,
} from './address-suggestion';

/**
 * Stays in place when there is no suggestion to compare, so nothing is marked.
 */
const NO_CHANGES: AddressChanges = { street: false, zip: false, city: false };

/**
 * The address the backend's check did not take as typed: confirm it, or (after a partial
 * validation) take the corrected one. Closes with the choice, then reports it.
 */
@Component({
  selector: 'google-address-suggestion',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './google-address-suggestion.page.html',
  styleUrl: './google-address-suggestion.page.scss',
})
export class GoogleAddressSuggestionPage implements OnInit {
  private readonly modalSrv = inject(ModalService);
  private readonly countrySrv = inject(CountryService);
  private readonly addressSrv = inject(AddressService);

  @Input() data?: AddressSuggestionData;

  /**
   * Null until start-up succeeds, which is what makes continue do nothing before then.
   */
  readonly saveAddress = signal<Address | null>(null);
  readonly suggestionAddress = signal<Address | null>(null);
  /**
   * True while the suggestion is the chosen address; selectCheckBox keeps it false when there is
   * none.
   */
  readonly activeSugg = signal(false);
  readonly changes = signal<AddressChanges>(NO_CHANGES);
  /** Whether the start-up finished; without the country record nothing can be chosen. */
  readonly ready = signal(false);

  async ngOnInit(): Promise<void> {
    await this.initData();
  }

  async initData(): Promise<void> {
    const data = this.data;
    if (!data?.address) {
      return;
    }
    try {
      // The returned record is not used here; the call has to succeed before an address can be
      // chosen. Without a current country it is asked for an empty code.
      await this.countrySrv.getByIso(this.countrySrv.getCurrent() ?? '');
    } catch (error) {
      console.error('Country not read', failureCode(error));
      // Leaves ready false and saveAddress null, so the page can be closed but not confirmed.
      return;
    }
    this.saveAddress.set(data.address);
    const suggestion = suggestionOf(data);
    this.suggestionAddress.set(suggestion ?? null);
    // The typed address is the choice at the start, even when a suggestion is offered.
    this.selectCheckBox(false);
    if (suggestion) {
      this.changes.set(compareAddress(data.address, suggestion));
    }
    this.ready.set(true);
  }

  /** True chooses the suggestion, false the typed address. */
  selectCheckBox(suggestion: boolean): void {
    // Asking for the suggestion when there is none falls back to the typed address, so the flag
    // cannot point at a missing one.
    this.activeSugg.set(suggestion && !!this.suggestionAddress());
  }

  async continue(): Promise<void> {
    const typed = this.saveAddress();
    if (!typed) {
      return;
    }
    const suggestion = this.suggestionAddress();
    if (this.activeSugg() && suggestion) {
      // Merged before closing, so the opener and the report get the same address: for example the
      // suggested zip with the typed id and phone.
      const chosen = completeSuggestion(typed, suggestion);
      // Awaited so that the report starts after the modal service has finished; if the dismissal
      // rejects, nothing is reported.
      await this.closeModal({ suggestedAddress: chosen });
      this.report(chosen, AddressConfirmation.API);
    } else {
      await this.closeModal({ originalAddress: typed });
      this.report(typed, AddressConfirmation.USER);
    }
  }

  /**
   * Called without a choice, it closes with undefined, which tells the opener that no address was
   * picked.
   */
  async closeModal(choice?: AddressChoice): Promise<void> {
    await this.modalSrv.dismiss('GoogleAddressSuggestionPage', choice);
  }

  /** The choice stands whatever becomes of its report. */
  private report(address: Address, status: AddressConfirmation): void {
    // Not awaited by continue, so the rejection has to be caught here; otherwise it would go
    // unhandled.
    this.addressSrv
      .sendHash(address, status)
      .catch((error: unknown) => console.error('Address report failed', failureCode(error)));
  }
}
