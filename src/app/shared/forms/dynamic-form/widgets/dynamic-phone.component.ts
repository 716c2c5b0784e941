import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { CountryService } from '../../../../core/country/country.service';
import { VdSelectItem } from '../../vd-select/vd-select-item';
import { DynamicFieldArray } from '../dynamic-field';
import { DYNAMIC_WIDGET_VIEW_PROVIDERS, DynamicWidget } from './dynamic-widget';

/**
 * A phone field: a dialling-prefix picker beside a plain number field, in the nested group of
 * the field's name. The number is taken as typed; only the sub-fields' own rules check it.
 */
@Component({
  selector: 'dynamic-phone',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  viewProviders: DYNAMIC_WIDGET_VIEW_PROVIDERS,
  templateUrl: './dynamic-phone.component.html',
  styleUrl: './dynamic-phone.component.scss',
})
export class DynamicPhoneComponent extends DynamicWidget<DynamicFieldArray> implements OnInit {
  private readonly countrySrv = inject(CountryService);

  readonly prefix = computed(() => this.field().fields[0]);
  readonly number = computed(() => this.field().fields[1]);
  /** The countries' prefixes; the picker has no items until they arrive. */
  readonly prefixOptions = signal<VdSelectItem[]>([]);

  ngOnInit(): void {
    void this.getCountryPrefixes();
  }

  async getCountryPrefixes(): Promise<void> {
    this.prefixOptions.set(await this.countrySrv.getCountriesPrefixMin());
  }
}
