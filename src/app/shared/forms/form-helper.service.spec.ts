import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { VdAbstractControl } from './form-control-extras';
import { FormHelperService } from './form-helper.service';
import { ValidationMessageTable } from './validation-message';

describe('FormHelperService', () => {
  let helper: FormHelperService;

  beforeEach(() => {
    helper = TestBed.inject(FormHelperService);
  });

  describe('setupValidationMessages', () => {
    it('gives every direct member the same table and leaves nested members without one', () => {
      const table = { vdInput: [] } as unknown as ValidationMessageTable;
      const prefix = new FormControl('+34');
      const form = new FormGroup({
        email: new FormControl(''),
        pass: new FormControl(''),
        phone: new FormGroup({ prefix }),
      });

      helper.setupValidationMessages(form, table);

      const member = (name: string) => form.get(name) as VdAbstractControl;
      expect(member('email').validationMessages).toBe(table);
      expect(member('pass').validationMessages).toBe(table);
      expect(member('phone').validationMessages).toBe(table);
      expect((prefix as VdAbstractControl).validationMessages).toBeUndefined();
    });
  });

  describe('validatorVdPasswordConfirmPassword', () => {
    function pair(mustMatch = true, password = 'secret1', confirm = '') {
      const pass = new FormControl(password);
      const repass = new FormControl(confirm, [
        Validators.required,
        helper.validatorVdPasswordConfirmPassword(pass, mustMatch),
      ]);
      const form = new FormGroup({ pass, repass });
      return { pass, repass, form };
    }

    it.each([
      [true, 'secret1', 'secret1', null],
      [true, 'secret1', 'secret2', { passwordNotMatch: true }],
      [true, 'Secret1', 'secret1', { passwordNotMatch: true }],
      [true, 'secret1', 'secret1 ', { passwordNotMatch: true }],
      [false, 'secret1', 'secret1', { passwordMatch: true }],
      [false, 'secret1', 'other22', null],
    ])(
      'mustMatch %s, password %j, confirm %j gives %j',
      (mustMatch, password, confirm, expected) => {
        const { repass } = pair(mustMatch, password, confirm);
        expect(repass.errors).toEqual(expected);
      },
    );

    it('re-checks the confirm field, and its group, when the password changes last', () => {
      const { pass, repass, form } = pair(true, 'first11', '');
      repass.setValue('second2');
      expect(repass.errors).toEqual({ passwordNotMatch: true });
      expect(form.valid).toBe(false);

      pass.setValue('second2');

      expect(repass.errors).toBeNull();
      expect(repass.touched).toBe(false);
      expect(form.valid).toBe(true);

      pass.setValue('third33');
      expect(repass.errors).toEqual({ passwordNotMatch: true });
    });

    it('records the subscription and, once the rule ran, the partner on the password control', () => {
      const pass = new FormControl('a') as VdAbstractControl;
      const rule = helper.validatorVdPasswordConfirmPassword(pass);
      expect(pass.validatorVdPasswordConfirmPasswordSubscription?.closed).toBe(false);
      expect(pass.validatorVdPasswordConfirmPasswordControl).toBeUndefined();

      const repass = new FormControl('b', rule);
      expect(pass.validatorVdPasswordConfirmPasswordControl).toBe(repass);
    });

    it('pairing the same password again ends the earlier listener', () => {
      const pass = new FormControl('a') as VdAbstractControl;
      helper.validatorVdPasswordConfirmPassword(pass);
      const first = pass.validatorVdPasswordConfirmPasswordSubscription;
      helper.validatorVdPasswordConfirmPassword(pass);
      expect(first?.closed).toBe(true);
      expect(pass.validatorVdPasswordConfirmPasswordSubscription?.closed).toBe(false);
    });
  });
});
