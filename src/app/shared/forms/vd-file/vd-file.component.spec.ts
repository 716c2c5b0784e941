import { ChangeDetectionStrategy, Component, NgModule, viewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { TranslateModule } from '@ngx-translate/core';
import { CameraPort } from '../../../core/platform/camera/camera-port';
import { FakeCamera } from '../../../core/platform/camera/fake-camera';
import { SharedModule } from '../../shared.module';
import { FormControlsModule } from '../form-controls.module';
import { FormHelperService } from '../form-helper.service';
import { FormRulesService } from '../form-rules.service';
import { FormValidators } from '../form-validators';
import { VdFileComponent } from './vd-file.component';

interface SheetButton {
  text: string;
  role?: string;
  handler?: () => void;
}

@Component({
  selector: 'test-file-form',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <form [formGroup]="form">
      <vd-file formControlName="photo" placeholder="Photo"></vd-file>
    </form>
  `,
})
class FileHostComponent {
  readonly picker = viewChild.required(VdFileComponent);
  form!: FormGroup<{ photo: FormControl<File | null> }>;
}

@NgModule({ declarations: [FileHostComponent], imports: [SharedModule, FormControlsModule] })
class FileHostModule {}

describe('vd-file', () => {
  let fixture: ComponentFixture<FileHostComponent>;
  let host: FileHostComponent;
  let root: HTMLElement;
  let camera: FakeCamera;
  let sheets: SheetButton[][];

  beforeEach(() => {
    camera = new FakeCamera();
    sheets = [];
    TestBed.configureTestingModule({
      imports: [FileHostModule, TranslateModule.forRoot()],
      providers: [
        { provide: CameraPort, useValue: camera },
        {
          provide: ActionSheetController,
          useValue: {
            create: async ({ buttons }: { buttons: SheetButton[] }) => {
              sheets.push(buttons);
              return { present: async () => undefined };
            },
          },
        },
      ],
    });
    const rules = TestBed.inject(FormRulesService);
    fixture = TestBed.createComponent(FileHostComponent);
    host = fixture.componentInstance;
    host.form = new FormGroup({
      photo: new FormControl<File | null>(null, [
        Validators.required,
        FormValidators.fileMaxSizeValidator(rules.getMaxFileSize(), { maxSize: true }),
        FormValidators.fileFormatValidator(rules.getFileFormats(), { validFormats: true }),
      ]),
    });
    TestBed.inject(FormHelperService).setupValidationMessages(
      host.form,
      rules.getValidationMessages(),
    );
    fixture.detectChanges();
    root = fixture.nativeElement;
  });

  const shownName = () => root.querySelector('.vd-file-name')?.textContent?.trim();
  const messages = () => [...root.querySelectorAll('.vd-message')].map((m) => m.textContent);
  const control = () => host.form.controls.photo;

  async function take(source: 'photos' | 'camera' = 'photos'): Promise<void> {
    await host.picker().getPicture(source);
    fixture.detectChanges();
  }

  it('offers the library, the camera and cancel, and takes from the one chosen', async () => {
    root.querySelector<HTMLElement>('.vd-file-field')!.click();
    await fixture.whenStable();
    expect(sheets[0].map((b) => b.text)).toEqual([
      'page.load-from-library.text-info',
      'page.use-camera.text-info',
      'global.cancel.button',
    ]);
    expect(sheets[0][2].role).toBe('cancel');
    sheets[0][1].handler!();
    await fixture.whenStable();
    expect(camera.sources).toEqual(['camera']);
  });

  it('makes the photo a file named by the time, shown in the field and sent to the form', async () => {
    vi.spyOn(Date, 'now').mockReturnValue(1714558830000);
    await take();
    const file = control().value!;
    expect(file.name).toBe('1714558830000.jpeg');
    expect(file.type).toBe('image/png');
    expect(shownName()).toBe('1714558830000.jpeg');
    expect(control().dirty && control().touched && control().valid).toBe(true);
  });

  it.each([
    ['exactly 4 MiB', { type: 'image/jpeg', size: 4194304 }, ['global.maximum-photo-size.form']],
    ['one byte under 4 MiB', { type: 'image/jpeg', size: 4194303 }, []],
    ['a WebP image', { type: 'image/webp', size: 100 }, ['global.file-not-supported.form']],
    [
      'a big TIFF',
      { type: 'image/tiff', size: 5000000 },
      ['global.maximum-photo-size.form', 'global.file-not-supported.form'],
    ],
  ])('keeps %s as the value and shows what breaks the rules', async (_case, photo, shown) => {
    camera.nextPhoto(photo);
    await take();
    expect(control().value?.size).toBe(photo.size);
    expect(messages()).toEqual(shown);
  });

  it('changes nothing when the user cancels or the result has no file', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    camera.nextPhoto('cancel');
    await take();
    expect(log).toHaveBeenCalledWith('Error getting image', expect.any(Error));
    camera.nextPhoto('no-file');
    await take();
    expect(control().value).toBeNull();
    expect(control().dirty).toBe(false);
    expect(root.querySelector('.vd-file-spinner')).toBeNull();
  });

  it('replaces a first photo with a second one', async () => {
    const now = vi.spyOn(Date, 'now').mockReturnValue(1000);
    await take();
    now.mockReturnValue(2000);
    await take();
    expect(control().value?.name).toBe('2000.jpeg');
  });

  it('clears with the clear icon without opening the sheet', async () => {
    await take();
    root.querySelector<HTMLElement>('.vd-file-clear')!.click();
    fixture.detectChanges();
    await fixture.whenStable();
    expect(sheets).toHaveLength(0);
    expect(control().value).toBeNull();
    expect(shownName()).toBe('');
    expect(messages()).toEqual(['global.required-field.form']);
  });

  it('shows what the form writes without reporting it back as an edit', async () => {
    await take();
    control().reset();
    fixture.detectChanges();
    expect(shownName()).toBe('');
    expect(control().dirty).toBe(false);
    control().setValue(new File(['x'], 'garden.png', { type: 'image/png' }));
    fixture.detectChanges();
    expect(shownName()).toBe('garden.png');
  });

  it('greys out and drops the shown name while the control is disabled', async () => {
    await take();
    control().disable();
    fixture.detectChanges();
    expect(shownName()).toBe('');
    expect(root.querySelector('.vd-file-field.disabled')).not.toBeNull();
    await host.picker().openPhotoSourcePicker();
    expect(sheets).toHaveLength(0);
  });
});
