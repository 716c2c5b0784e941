import { Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormGroup } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';
import { FormHelperService } from '../form-helper.service';
import { FormRulesService } from '../form-rules.service';

export interface FormHost<T> {
  fixture: ComponentFixture<T>;
  host: T;
  root: HTMLElement;
}

/**
 * Shows a test page holding a form, with the app's message table attached before the
 * controls are first drawn, as pages do. `prepare` may set the host's form and inputs first.
 */
export function renderFormHost<T extends { form: FormGroup }>(
  hostModule: Type<unknown>,
  hostType: Type<T>,
  options: { providers?: Provider[]; prepare?: (host: T) => void } = {},
): FormHost<T> {
  TestBed.configureTestingModule({
    imports: [hostModule, TranslateModule.forRoot()],
    providers: options.providers ?? [],
  });
  const fixture = TestBed.createComponent(hostType);
  const host = fixture.componentInstance;
  options.prepare?.(host);
  TestBed.inject(FormHelperService).setupValidationMessages(
    host.form,
    TestBed.inject(FormRulesService).getValidationMessages(),
  );
  fixture.detectChanges();
  return { fixture, host, root: fixture.nativeElement as HTMLElement };
}
