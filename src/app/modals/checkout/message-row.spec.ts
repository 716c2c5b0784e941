import { TestBed } from '@angular/core/testing';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { ModalService } from '../../core/modal/modal.service';
import { ScriptedModals } from '../../services/testing/scripted-modals';
import { SharedModule } from '../../shared/shared.module';
import { CarrierMessageRowComponent } from './carrier-message-row.component';
import { GiftMessageRowComponent } from './gift-message-row.component';

describe('checkout message lines', () => {
  let modals: ScriptedModals;

  beforeEach(() => {
    modals = new ScriptedModals();
    TestBed.configureTestingModule({
      declarations: [CarrierMessageRowComponent, GiftMessageRowComponent],
      imports: [SharedModule, TranslatePipe, IonIcon],
      providers: [
        provideTranslateService({ lang: 'en' }),
        { provide: ModalService, useValue: modals },
      ],
    });
  });

  it.each([
    ['carrier', CarrierMessageRowComponent, 'CarrierMessagePage', 'message', 'messageAdded'],
    ['gift', GiftMessageRowComponent, 'GiftMessagePage', 'dedicatory', 'dedicatoryAdded'],
  ] as const)(
    'the %s line keeps a saved text, clears on an empty one and ignores a close without saving',
    async (_line, type, page, field, output) => {
      const fixture = TestBed.createComponent<CarrierMessageRowComponent | GiftMessageRowComponent>(
        type,
      );
      const row = fixture.componentInstance;
      const emitted: (string | null)[] = [];
      (row as unknown as Record<string, { subscribe(fn: (v: string | null) => void): void }>)[
        output
      ].subscribe((text) => emitted.push(text));

      modals.answers[page] = { [field]: 'Leave it at the door' };
      await row.open();
      modals.answers[page] = undefined;
      await row.open();
      modals.answers[page] = { [field]: '  ' };
      await row.open();

      expect(emitted).toEqual(['Leave it at the door', null]);
      expect(row.text()).toBeNull();
      expect(modals.opened.map((o) => o.options.componentProps?.[field])).toEqual([
        null,
        'Leave it at the door',
        'Leave it at the door',
      ]);
      fixture.detectChanges();
      expect((fixture.nativeElement as HTMLElement).querySelector('.message-preview')).toBeNull();
    },
  );
});
