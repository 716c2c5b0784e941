import {
  ChangeDetectionStrategy,
  Component,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { ActivatedRoute, Params, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { closeCircle, searchOutline } from 'ionicons/icons';
import { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import { AnalyticsParam } from '../../../core/analytics/analytics-param';
import { SearchEntryType } from '../../../core/analytics/search-entry-type';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { ProjectSegmentType } from '../../../core/enums/project-segment-type';
import { ListingNavigationService } from '../../../services/projects/listing-navigation.service';
import { ListingRequest } from '../../../services/projects/listing-request';
import { FormHelperService } from '../../forms/form-helper.service';
import { FormRulesService } from '../../forms/form-rules.service';
import { VdInputComponent } from '../../forms/vd-input/vd-input.component';
import { SharedModule } from '../../shared.module';

/** The search field of the home and search tabs; a search opens the listing below the host. */
@Component({
  selector: 'search-bar',
  imports: [SharedModule, ReactiveFormsModule, VdInputComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './search-bar.component.html',
  styleUrl: './search-bar.component.scss',
})
export class SearchBarComponent {
  private readonly trackingSrv = inject(TrackingService);
  private readonly listingSrv = inject(ListingNavigationService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly field = viewChild(VdInputComponent);

  /** The host route's query, handed over by the search tab at each entry. */
  readonly params = input<Params | undefined>(undefined);

  readonly form = new FormGroup({ searchText: new FormControl('', { nonNullable: true }) });
  protected readonly empty = signal(true);
  private projectType?: ProjectSegmentType;

  constructor() {
    addIcons({ searchOutline, closeCircle });
    inject(FormHelperService).setupValidationMessages(
      this.form,
      inject(FormRulesService).getValidationMessages(),
    );
    this.form.controls.searchText.valueChanges
      .pipe(takeUntilDestroyed())
      .subscribe((text) => this.empty.set(!text?.length));
  }

  /** Takes a term and a kind of project from the host's query, then forgets the query. */
  /** The host may hand the query straight in, so the field is cleared before the tab shows. */
  async executeParamsLogic(params: Params | undefined = this.params()): Promise<void> {
    if (!params) {
      return;
    }
    this.clear();
    await this.router.navigate([], { relativeTo: this.route, queryParams: {}, replaceUrl: true });
    const type = Number(params['projectType']);
    if (type === ProjectSegmentType.ADOPTION || type === ProjectSegmentType.OH) {
      this.projectType = type;
    }
    const term = params['searchTerm'];
    if (typeof term === 'string') {
      await this.search(SearchEntryType.BAR, term);
    }
  }

  onSubmit(): Promise<void> {
    return this.search(SearchEntryType.BAR);
  }

  onSearchIcon(): Promise<void> {
    return this.search(SearchEntryType.ICON);
  }

  clear(): void {
    this.form.reset();
    this.field()?.reset();
  }

  async search(type: SearchEntryType, given?: string): Promise<void> {
    this.trackingSrv.setCustomEvent(AnalyticsEvent.BEGIN_SEARCH, { [AnalyticsParam.TYPE]: type });
    const term = (given ?? this.form.controls.searchText.value ?? '').trim();
    if (given !== undefined) {
      this.form.controls.searchText.setValue(term);
    }
    const request: ListingRequest = term ? { searchText: term } : { all: true };
    if (this.projectType !== undefined) {
      request.projectType = this.projectType;
    }
    await this.listingSrv.open(this.route, request);
    this.clear();
  }
}
