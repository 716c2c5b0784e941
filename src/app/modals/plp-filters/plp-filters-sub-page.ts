import { DestroyRef, Directive, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { EmptyPlpFilters } from '../../core/enums/empty-plp-filters';
import { ModalService } from '../../core/modal/modal.service';
import { PageId } from '../../core/resolver/page-id';
import { PlpFilterChoices } from '../../services/projects/plp-filter-choices';
import { PlpTicks } from '../../services/projects/plp-filter-rules';
import { PlpFilterSelection } from '../../services/projects/plp-filter-selection';
import { ProjectsService } from '../../services/projects/projects.service';

export type PlpTickForm = FormGroup<Record<string, FormControl<boolean>>>;

/**
 * What the four filter sub-pages share: choices fetched anew at each opening, a tick form
 * built once they are in, and a back control that hands the ticked choices to the panel.
 */
@Directive()
export abstract class PlpFiltersSubPage implements OnInit {
  protected readonly projectsSrv = inject(ProjectsService);
  protected readonly destroyRef = inject(DestroyRef);
  private readonly modalSrv = inject(ModalService);

  protected abstract readonly pageId: PageId;

  readonly choices = signal<PlpFilterChoices>(EmptyPlpFilters);
  readonly showForm = signal(false);
  readonly form: PlpTickForm = new FormGroup({});
  /** Set once the page is closed: late answers build nothing. */
  protected destroyed = false;

  constructor() {
    this.destroyRef.onDestroy(() => (this.destroyed = true));
  }

  async ngOnInit(): Promise<void> {
    let choices: PlpFilterChoices;
    try {
      choices = await this.loadChoices();
    } catch {
      // The API client has logged and reported it; the page keeps its header only.
      return;
    }
    if (this.destroyed) {
      return;
    }
    for (const [key, ticked] of Object.entries(this.ticksOf(choices))) {
      this.form.addControl(key, new FormControl(ticked, { nonNullable: true }));
    }
    this.choices.set(choices);
    this.formBuilt(choices);
    this.showForm.set(true);
  }

  /**
   * Closes with the ticked choices. Before the choices are in (or when they failed) there is
   * nothing to hand back, so the panel keeps what it had of this kind.
   */
  back(): void {
    const result = this.showForm() ? this.resultOf(this.choices(), this.form.getRawValue()) : null;
    void this.modalSrv.dismiss(this.pageId, result);
  }

  /** The choices of this page's kinds, in a map where only those are filled. */
  protected abstract loadChoices(): Promise<PlpFilterChoices>;

  /** One tick per shown choice, the presets ticked. */
  protected abstract ticksOf(choices: PlpFilterChoices): PlpTicks;

  protected abstract resultOf(
    choices: PlpFilterChoices,
    ticks: PlpTicks,
  ): Partial<PlpFilterSelection>;

  protected formBuilt(_choices: PlpFilterChoices): void {
    return;
  }
}
