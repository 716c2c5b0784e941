import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  model,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { attachOutline, closeCircle } from 'ionicons/icons';
import { CameraPort, PhotoSource } from '../../../core/platform/camera/camera-port';
import { VdAbstractControl } from '../form-control-extras';
import { provideVdControl } from '../provide-vd-control';
import { truthyInput } from '../truthy-input';
import { ValidationMessageTable } from '../validation-message';
import { VdFormControl } from '../vd-form-control';

/**
 * A photo from the library or the camera as the control's value. The size and type rules are
 * the form control's; a photo that breaks them stays the value and the form shows why.
 */
@Component({
  selector: 'vd-file',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './vd-file.component.html',
  styleUrls: ['../vd-text-control.scss', './vd-file.component.scss'],
  providers: provideVdControl(() => VdFileComponent),
})
export class VdFileComponent extends VdFormControl<File | null> {
  protected readonly messagesKey: keyof ValidationMessageTable = 'vdFile';
  private readonly camera = inject(CameraPort);
  private readonly actionSheetCtrl = inject(ActionSheetController);
  private readonly translateSrv = inject(TranslateService);

  constructor() {
    super();
    addIcons({ attachOutline, closeCircle });
  }

  readonly value = model<File | null>(null);
  readonly placeholder = input<string>();
  /** Accepted for the pages' markup: the bound control's disabled state rules. */
  readonly disabled = input(false, { transform: truthyInput });
  /** Accepted for the pages' markup: rules come from the form control alone. */
  readonly required = input(false, { transform: truthyInput });
  readonly showValidationMessages = input(true, { transform: truthyInput });
  /** Accepted for the pages' markup: the field has no warning icon. */
  readonly showValidationIcon = input(true, { transform: truthyInput });

  /** The picked file's name as the field shows it. */
  readonly imagePath = signal<string | null>(null);
  readonly hasSelectedAnyPhoto = signal(false);
  readonly locked = computed(() => this.controlStatus() === 'DISABLED');
  readonly errorLook = computed(() => this.invalidDisplay() && this.showValidationMessages());

  /**
   * A value the form writes is shown, name included, and not reported back: the form's own
   * writes (a reset, say) must not make the field look edited.
   */
  writeValue(value: unknown): void {
    const file = value instanceof Blob ? (value as File) : null;
    this.value.set(file);
    this.imagePath.set(file?.name || null);
  }

  async openPhotoSourcePicker(): Promise<void> {
    if (this.locked()) {
      return;
    }
    const sheet = await this.actionSheetCtrl.create({
      buttons: [
        {
          text: this.translateSrv.instant('page.load-from-library.text-info'),
          handler: () => void this.getPicture('photos'),
        },
        {
          text: this.translateSrv.instant('page.use-camera.text-info'),
          handler: () => void this.getPicture('camera'),
        },
        { text: this.translateSrv.instant('global.cancel.button'), role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  /** Takes one photo and makes it the value, named by the current time. */
  async getPicture(source: PhotoSource): Promise<void> {
    this.hasSelectedAnyPhoto.set(true);
    try {
      const data = await this.camera.getPhoto(source);
      if (data) {
        const file = new File([data], `${Date.now()}.jpeg`, { type: data.type });
        this.imagePath.set(file.name);
        this.value.set(file);
        this.reportEdit(file);
      }
    } catch (error) {
      console.error('Error getting image', error);
    } finally {
      this.hasSelectedAnyPhoto.set(false);
    }
  }

  /** The clear icon: empties the field without opening the sheet. */
  reset(tap?: Event): void {
    tap?.stopPropagation();
    this.value.set(null);
    this.imagePath.set(null);
    this.reportEdit(null);
  }

  /** A disabled control drops the shown name; the value is the form's to change. */
  protected override bound(control: VdAbstractControl): void {
    control.statusChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((status) => {
      if (status === 'DISABLED') {
        this.imagePath.set(null);
      }
    });
    if (control.status === 'DISABLED') {
      this.imagePath.set(null);
    }
  }
}
