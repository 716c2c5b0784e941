/*
 * Keeps the answers to the wizard's steps in one signal and derives from it what the template
 * shows and whether Next may proceed. User choices and photos all reach that record through patch,
 * while the decisions themselves are left to the plain functions in issue-form-rules. On Next the
 * step's entries are emitted first and the step change after them, because the wizard submits the
 * entries it has collected by then. Photos arrive asynchronously, each call carrying its own slot
 * number.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { attachOutline } from 'ionicons/icons';
import { fieldText } from '../../../../../../core/language/field-text';
import { LanguageService } from '../../../../../../core/language/language.service';
import { CameraPort, PhotoSource } from '../../../../../../core/platform/camera/camera-port';
import {
  IssueFormField,
  IssueOption,
  IssuePhotoSlot,
  IssueProduct,
  IssueStepChange,
  IssueEntry,
  IssueStepKind,
  PhotoState,
  TicketData,
  emptyTicketData,
} from '../issue-step';
import {
  MAX_DESCRIPTION_LENGTH,
  isRefundable,
  isStepComplete,
  photoRefusal,
  stepEntries,
  toggledName,
} from './issue-form-rules';

const OPTIONAL = 'global.optional.form';

/**
 * One step of the issue wizard: products, quantity, two photos or the description with its
 * optional compensation. Its working record lives as long as the component, which the wizard
 * keeps for every step, so answers survive going back and forth.
 */
@Component({
  selector: 'report-issue-form',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './report-issue-form.component.html',
  styleUrl: './report-issue-form.component.scss',
})
export class ReportIssueFormComponent {
  private readonly translate = inject(TranslateService);
  private readonly langSrv = inject(LanguageService);
  private readonly camera = inject(CameraPort);
  private readonly actionSheetCtrl = inject(ActionSheetController);

  readonly countSteps = input.required<number>();
  readonly stepNo = input.required<number>();
  readonly refundPreferenceSelectable = input(false);
  readonly formFields = input<readonly IssueFormField[]>([]);
  readonly stepName = input.required<IssueStepKind>();
  readonly title = input('');
  readonly subtitle = input('');
  readonly mandatory = input(false);

  readonly formData = output<IssueEntry>();
  readonly newStep = output<IssueStepChange>();

  /**
   * Replaced as a whole on each change and not altered in place, since the computed values below
   * recalculate when the signal gets a new object.
   */
  readonly ticketData = signal<TicketData>(emptyTicketData());
  readonly maxTextAreaLength = MAX_DESCRIPTION_LENGTH;
  /** The error text of the latest refused photo. */
  readonly imageErrorText = signal('');
  /** The slot whose photo is being fetched, if any. */
  readonly pendingSlot = signal<number | null>(null);
  /**
   * Translated once, when the component is created, so the texts must be loaded by then and do not
   * follow a later language change. The positions are the indexes chooseCompensation takes.
   */
  readonly compensationItems: readonly string[] = [
    this.translate.instant('page.compensation-new-box-option.text-info') as string,
    this.translate.instant('page.compensation-refund-option.text-info') as string,
  ];
  private readonly basePlaceholder = this.translate.instant('page.what-happened.form') as string;

  /**
   * The first field alone decides what the step shows. With no fields it is undefined, and the
   * item lists below are empty.
   */
  readonly field = computed<IssueFormField | undefined>(() => this.formFields()[0]);
  readonly isLast = computed(() => this.stepNo() === this.countSteps() - 1);
  /**
   * The quantity position is null until one is chosen. Going back and changing it from 3 to 0
   * turns this off at once, and with it the need for a compensation.
   */
  readonly refundable = computed(() =>
    isRefundable(this.refundPreferenceSelectable(), this.ticketData().quantityIndex),
  );
  readonly complete = computed(() =>
    isStepComplete(this.stepName(), this.mandatory(), this.ticketData(), this.refundable()),
  );
  /** An optional description says so on a line of its own. */
  readonly placeholder = computed(() => {
    const onlyTextArea = this.formFields().length === 1 && this.field()?.input === 'textarea';
    return !this.mandatory() && onlyTextArea
      ? `${this.basePlaceholder}\n${this.translate.instant(OPTIONAL) as string}`
      : this.basePlaceholder;
  });
  readonly products = computed(() => this.itemsOf('checkbox') as IssueProduct[]);
  readonly options = computed(() => this.itemsOf('radio') as IssueOption[]);
  readonly photoSlots = computed(() => this.itemsOf('photos') as IssuePhotoSlot[]);

  constructor() {
    addIcons({ attachOutline });
  }

  /**
   * The name is also the key by which a product is ticked and submitted, so products sharing a
   * name are ticked together.
   */
  productName(product: IssueProduct): string {
    return fieldText(product, 'name', this.langSrv) ?? '';
  }

  isTicked(product: IssueProduct): boolean {
    return this.ticketData().productSelector.includes(this.productName(product));
  }

  toogleProduct(product: IssueProduct): void {
    const name = this.productName(product);
    this.patch({ productSelector: toggledName(this.ticketData().productSelector, name) });
  }

  /**
   * Stores the position beside the key because the compensation rule goes by position. The index
   * must lie within the current options.
   */
  chooseQuantity(index: number): void {
    this.patch({ quantity: this.options()[index].name, quantityIndex: index });
  }

  chooseCompensation(index: number): void {
    this.patch({ compensation: this.compensationItems[index], compensationIndex: index });
  }

  /**
   * Cuts the text here as well, whatever the input lets through: 1,005 characters are stored as
   * the first 1,000.
   */
  describe(text: string): void {
    this.patch({ description: text.slice(0, MAX_DESCRIPTION_LENGTH) });
  }

  /**
   * Both handlers capture the slot that was tapped, so the photo goes there whatever is tapped
   * later. They do not wait for the photo; getPicture deals with its own failures.
   */
  async openPhotoSourcePicker(slot: number): Promise<void> {
    const sheet = await this.actionSheetCtrl.create({
      buttons: [
        {
          text: this.translate.instant('page.load-from-library.text-info') as string,
          handler: () => void this.getPicture(slot, 'photos'),
        },
        {
          text: this.translate.instant('page.use-camera.text-info') as string,
          handler: () => void this.getPicture(slot, 'camera'),
        },
        { text: this.translate.instant('global.cancel.button') as string, role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  /** Takes one photo into `slot`, the one chosen when the source was picked. */
  async getPicture(slot: number, source: PhotoSource): Promise<void> {
    this.pendingSlot.set(slot);
    try {
      const data = await this.camera.getPhoto(source);
      // Without a photo the slot keeps what it held.
      if (data) {
        // The name always ends in .jpeg, but the type is copied from the photo, and it is the type
        // that the refusal check reads.
        this.takePhoto(slot, new File([data], `${Date.now()}.jpeg`, { type: data.type }));
      }
    } catch (error) {
      console.warn('No photo taken', error instanceof Error ? error.message : error);
    } finally {
      // Clears the mark only if it is still this call's own. If slot 1 was started while slot 0
      // was loading, the end of slot 0 leaves slot 1 marked.
      if (this.pendingSlot() === slot) {
        this.pendingSlot.set(null);
      }
    }
  }

  /**
   * Checks completeness itself, so a call that does not come from the button cannot skip an
   * unfinished step.
   */
  next(): void {
    if (!this.complete()) {
      return;
    }
    for (const entry of stepEntries(this.stepName(), this.ticketData(), this.refundable())) {
      this.formData.emit(entry);
    }
    // On the last step this equals the step count, for example 3 + 1 of 4 steps, which the wizard
    // takes as the request to submit.
    this.newStep.emit({ stepNo: this.stepNo() + 1, ticketData: this.ticketData() });
  }

  /**
   * Needs no complete step and emits no entries; the answers simply stay in the record. From step
   * 0 it asks for -1, which means a restart.
   */
  previous(): void {
    this.newStep.emit({ stepNo: this.stepNo() - 1, ticketData: this.ticketData() });
  }

  /** Accepts a photo into its slot, or marks the slot and keeps what it held. */
  private takePhoto(slot: number, file: File): void {
    const refusal = photoRefusal(file);
    // A copy, so that the slots in the current record are not changed before patch replaces them.
    const slots = [...this.ticketData().twoImages] as TicketData['twoImages'];
    const before: PhotoState = slots[slot];
    if (refusal) {
      this.imageErrorText.set(this.translate.instant(refusal) as string);
      // Name and file stay as they were, so a refused replacement does not make a finished photo
      // step incomplete. The next accepted photo clears the mark.
      slots[slot] = { ...before, fileError: true };
    } else {
      slots[slot] = { filename: file.name, file, fileError: false };
    }
    this.patch({ twoImages: slots });
  }

  /**
   * Merges the top level only: a list such as twoImages is replaced whole, so the caller must pass
   * all of it.
   */
  private patch(change: Partial<TicketData>): void {
    this.ticketData.update((data) => ({ ...data, ...change }));
  }

  /**
   * Gives the field's items only when its input is of the asked kind, so at most one of the three
   * lists above is filled at a time.
   */
  private itemsOf(kind: IssueFormField['input']): readonly unknown[] {
    const field = this.field();
    return field?.input === kind ? (field.items ?? []) : [];
  }
}
