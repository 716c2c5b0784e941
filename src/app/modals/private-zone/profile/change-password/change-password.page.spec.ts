import { SignInPageBed, openSignInPage } from '../../../testing/sign-in-page-bed';
import { ChangePasswordPage } from './change-password.page';
import { ChangePasswordPageResolver } from './change-password.resolver';

const FIELDS = {
  current: 'vd-password[formcontrolname=currentPassword]',
  next: 'vd-password[formcontrolname=newPassword]',
  confirm: 'vd-password[formcontrolname=confirmNewPassword]',
};

describe('ChangePasswordPage', () => {
  let bed: SignInPageBed<ChangePasswordPage>;

  function open(change = vi.fn(async (): Promise<unknown> => ({ data: { result: 'ok' } }))) {
    bed = openSignInPage(ChangePasswordPageResolver, ChangePasswordPage, {
      auth: { changePassword: change },
    });
    return bed;
  }

  function fill(current: string, next: string, confirm: string): void {
    bed.type(FIELDS.current, current);
    bed.type(FIELDS.next, next);
    bed.type(FIELDS.confirm, confirm);
  }

  const saveButton = () => bed.el.querySelector('ion-footer ion-button') as HTMLIonButtonElement;

  it.each([
    ['a short current password', ['Old12', 'New123', 'New123'], false],
    ['a new password of 65', ['Old123', 'n'.repeat(65), 'n'.repeat(65)], false],
    ['a confirmation that differs', ['Old123', 'New123', 'New124'], false],
    ['three good fields', ['Old123', 'New123', 'New123'], true],
    ['the new equal to the current', ['Same123', 'Same123', 'Same123'], true],
  ])('with %s the save button is enabled: %s', (_label, [current, next, confirm], enabled) => {
    open();
    expect(saveButton().disabled).toBe(true);
    fill(current, next, confirm);
    expect(saveButton().disabled).toBe(!enabled);
  });

  it('re-checks the confirmation at once when the new password changes', () => {
    open();
    fill('Old123', 'New123', 'New123');
    expect(saveButton().disabled).toBe(false);
    bed.type(FIELDS.next, 'New1234');
    expect(saveButton().disabled).toBe(true);
    expect(bed.el.querySelector(`${FIELDS.confirm} .vd-message`)?.textContent).toBe(
      'page.password-not-match.form',
    );
  });

  it('sends the three fields and closes without a message', async () => {
    open();
    fill('Old123', 'New123', 'New123');
    saveButton().click();
    await vi.waitFor(() => expect(bed.dismissed).toEqual([['ChangePasswordPage', undefined]]));
    expect(bed.auth['changePassword']).toHaveBeenCalledExactlyOnceWith({
      oldPassword: 'Old123',
      newPassword: 'New123',
      confirmPassword: 'New123',
    });
    expect(bed.opened).toEqual([]);
  });

  it('a refused change shows the error prompt, reports it and keeps what was typed', async () => {
    open(vi.fn(async () => Promise.reject({ code: 200, msg: 'Wrong password' })));
    fill('Old123', 'New123', 'New123');
    saveButton().click();
    await vi.waitFor(() => expect(bed.opened).toHaveLength(1));
    expect(bed.opened[0].options).toEqual({
      component: 'ConfirmPromptPage',
      id: 'ConfirmPromptPage',
      cssClass: 'adaptative-modal',
      componentProps: {
        config: {
          texts: { title: 'page.error.title', paragraph: 'notifications.error-occurred.body' },
          images: { main: 'assets/imgs/components/error_prompt.svg' },
          buttons: { confirm: true },
        },
      },
    });
    expect(bed.events).toEqual([['error_custom', { type: 'error_server_form' }]]);
    expect(bed.dismissed).toEqual([]);
    expect(bed.page.changePasswordForm.getRawValue()).toEqual({
      currentPassword: 'Old123',
      newPassword: 'New123',
      confirmNewPassword: 'New123',
    });
  });
});
