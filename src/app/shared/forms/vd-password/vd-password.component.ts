import { ChangeDetectionStrategy, Component, OnDestroy, input, linkedSignal } from '@angular/core';
import { addIcons } from 'ionicons';
import { eye, eyeOff } from 'ionicons/icons';
import { provideVdControl } from '../provide-vd-control';
import { truthyInput } from '../truthy-input';
import { ValidationMessageTable } from '../validation-message';
import { VdTextControl } from '../vd-text-control';

/** The password field: hidden text with an eye to show it. Its text is never trimmed. */
@Component({
  selector: 'vd-password',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './vd-password.component.html',
  styleUrl: '../vd-text-control.scss',
  providers: provideVdControl(() => VdPasswordComponent),
})
export class VdPasswordComponent extends VdTextControl implements OnDestroy {
  protected readonly messagesKey: keyof ValidationMessageTable = 'vdPassword';

  constructor() {
    super();
    addIcons({ eye, eyeOff });
  }

  readonly type = input('password', {
    transform: (value: string | null | undefined) => value || 'password',
  });
  readonly eye = input(true, { transform: truthyInput });
  /** The type shown: the page's, flipped by the eye. */
  readonly shownType = linkedSignal(() => this.type());

  onEyeClick(): void {
    if (this.disabled()) {
      return;
    }
    this.shownType.set(this.shownType() === 'password' ? 'text' : 'password');
  }

  /** The password of a confirm pair ends the listener that re-checks its partner. */
  ngOnDestroy(): void {
    this.control?.validatorVdPasswordConfirmPasswordSubscription?.unsubscribe();
  }
}
