import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { ModalService } from '../../../core/modal/modal.service';
import { PageId } from '../../../core/resolver/page-id';
import { SharedModule } from '../../shared.module';

/**
 * The frame of a page opened by name whose content is still to come: a way to close it and
 * the inputs it was opened with; what a page already shows goes in its content.
 */
@Component({
  selector: 'page-placeholder',
  imports: [SharedModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <close-header [bordered]="true" (closed)="close()"></close-header>
    <ion-content class="ion-padding">
      <dl>
        @for (entry of shownInputs(); track entry.name) {
          <dt>{{ entry.name }}</dt>
          <dd [attr.data-input]="entry.name">{{ entry.value }}</dd>
        }
      </dl>
      <ng-content></ng-content>
    </ion-content>
  `,
})
export class PagePlaceholderComponent {
  private readonly modalSrv = inject(ModalService);

  /** The page's own name, with which it closes. */
  readonly pageId = input.required<PageId>();
  /** The inputs the page was opened with, shown so a person or a test sees them; unset ones are left out. */
  readonly inputs = input<Record<string, unknown>>({});

  readonly shownInputs = computed(() =>
    Object.entries(this.inputs())
      .filter(([, value]) => value !== undefined && value !== null && value !== '')
      .map(([name, value]) => ({ name, value: String(value) })),
  );

  close(): void {
    void this.modalSrv.dismiss(this.pageId());
  }
}
