import { UserProfile } from '../../../../services/user/user-profile';
import { UserService } from '../../../../services/user/user.service';
import { AccountDeletionService } from '../../../../services/account/account-deletion.service';
import { SignInPageBed, openSignInPage } from '../../../testing/sign-in-page-bed';
import { CancelAccountPage } from './cancel-account.page';
import { CancelAccountPageResolver } from './cancel-account.resolver';

const PROFILE: UserProfile = { _id: 'prof-1', _user: 'acc/1', email: 'ana@example.com' };

describe('CancelAccountPage', () => {
  let bed: SignInPageBed<CancelAccountPage>;
  let user: Record<string, ReturnType<typeof vi.fn>>;

  async function open(options: {
    profile?: UserProfile | null;
    check?: () => Promise<unknown>;
    terminate?: () => Promise<unknown>;
  }) {
    user = {
      get: vi.fn(async () => ('profile' in options ? options.profile : PROFILE)),
      checkAccountDeletion: vi.fn(
        options.check ?? (async () => ({ data: { canDeleteAccount: true } })),
      ),
      sendMailToDeleteAccount: vi.fn(
        options.terminate ?? (async () => ({ data: { result: 'ok' } })),
      ),
    };
    bed = openSignInPage(CancelAccountPageResolver, CancelAccountPage, {
      providers: [
        { provide: UserService, useValue: user },
        { provide: AccountDeletionService, useValue: user },
      ],
    });
    await bed.settle();
    await vi.waitFor(() => expect(user['get']).toHaveBeenCalledWith(true));
    await bed.settle();
  }

  const deleteButton = () => bed.el.querySelector<HTMLElement>('ion-footer ion-button');

  it.each([
    {
      name: 'an allowed account',
      check: { data: { canDeleteAccount: true } },
      button: true,
      steps: [],
    },
    {
      name: 'a refused account',
      check: { data: { canDeleteAccount: false } },
      button: false,
      steps: ['open ConfirmPromptPage', 'dismiss CancelAccountPage'],
    },
    {
      name: 'an answer without the flag',
      check: { data: {} },
      button: false,
      steps: ['open ConfirmPromptPage', 'dismiss CancelAccountPage'],
    },
    { name: 'a failed check', check: new Error('500'), button: false, steps: [] },
  ])('$name: delete button $button, then $steps', async ({ check, button, steps }) => {
    await open({
      check: async () => (check instanceof Error ? Promise.reject(check) : check),
    });
    const refused = bed.opened[0];
    if (refused) {
      expect(refused.options.componentProps).toEqual({
        config: {
          texts: {
            title: 'notifications.cannot-delete-account.title',
            paragraph: 'notifications.cannot-delete-account.body',
          },
          buttons: { ok: true },
        },
      });
      expect(bed.steps).toEqual(['open ConfirmPromptPage']);
      refused.close();
    }
    await vi.waitFor(() => expect(bed.steps).toEqual(steps));
    expect(user['checkAccountDeletion']).toHaveBeenCalledWith('ana@example.com');
    await bed.settle();
    expect(!!deleteButton()).toBe(button);
    expect(bed.page.canDeleteAccount()).toBe(check instanceof Error ? undefined : button);
  });

  it('without a profile asks nothing and offers no deletion', async () => {
    await open({ profile: null });
    expect(user['checkAccountDeletion']).not.toHaveBeenCalled();
    expect(deleteButton()).toBeNull();
    expect(bed.el.textContent).toContain('page.delete-account-lose-unused-credit-step.body');
  });

  it('deleting shows the e-mail between the two texts, then reports and closes once the prompt closes', async () => {
    await open({});
    deleteButton()!.click();
    await vi.waitFor(() => expect(bed.opened).toHaveLength(1));
    expect(user['sendMailToDeleteAccount']).toHaveBeenCalledExactlyOnceWith('acc/1');
    expect(bed.opened[0].options).toEqual({
      component: 'ConfirmPromptPage',
      id: 'ConfirmPromptPage',
      cssClass: 'adaptative-modal',
      componentProps: {
        config: {
          texts: {
            title: 'page.restore-password-confirmation.title',
            paragraph: [
              'notifications.email-sent-delete-account.body',
              'ana@example.com',
              'page.restore-password-confirmation.spam-folder.body',
            ],
          },
          images: { main: 'assets/imgs/components/email_prompt.svg' },
          buttons: { ok: true },
        },
      },
    });
    expect(bed.events).toEqual([]);
    bed.opened[0].close();
    await vi.waitFor(() => expect(bed.dismissed).toEqual([['CancelAccountPage', undefined]]));
    expect(bed.events).toEqual([['unregister', { location: 'profile_detail' }]]);
  });

  it('a failed deletion shows the error prompt and keeps the page and its button; a second tap waits', async () => {
    let fail!: (error: unknown) => void;
    await open({ terminate: () => new Promise((_resolve, reject) => (fail = reject)) });
    deleteButton()!.click();
    deleteButton()!.click();
    fail({ code: 500 });
    await vi.waitFor(() => expect(bed.steps).toEqual(['error ']));
    await bed.settle();
    expect(user['sendMailToDeleteAccount']).toHaveBeenCalledTimes(1);
    expect(bed.dismissed).toEqual([]);
    expect(bed.events).toEqual([]);
    expect(deleteButton()).not.toBeNull();
  });
});
