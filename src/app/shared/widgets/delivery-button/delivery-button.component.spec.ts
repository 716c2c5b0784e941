import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { LoaderService } from '../../../core/errors/loader.service';
import { ModalAnimations } from '../../../core/modal/modal-animations';
import { ModalService } from '../../../core/modal/modal.service';
import { GiftService } from '../../../services/gift/gift.service';
import { OrdersService } from '../../../services/orders/orders.service';
import { ScriptedModals } from '../../../services/testing/scripted-modals';
import { settle, setUpServiceTestBed } from '../../../services/testing/service-test-bed';
import { MineUpVd } from '../../../services/up/mine-up-vd';
import { PlanDeliveryButtonComponent } from './delivery-button.component';

const up = { _id: 'up-1' };
const adoption = (plan: boolean): MineUpVd => ({ _id: 'upvd-1', up, actions: { plan } });

@Component({
  imports: [PlanDeliveryButtonComponent],
  template: `
    <delivery-button [up]="up" [upVd]="upVd()" [trigger]="trigger()">
      @if (withLink) {
        <button type="button" class="host-link">Plan</button>
      }
    </delivery-button>
  `,
})
class HostComponent {
  readonly up = up;
  readonly upVd = signal<MineUpVd | undefined>(adoption(true));
  readonly trigger = signal<string | undefined>(undefined);
  withLink = false;
}

describe('PlanDeliveryButtonComponent', () => {
  let modals: ScriptedModals;
  let planUnderWay: boolean;

  async function render(setUp: (host: HostComponent) => void): Promise<HTMLElement> {
    modals = new ScriptedModals();
    await setUpServiceTestBed({
      providers: [
        provideTranslateService({ lang: 'en' }),
        { provide: ModalService, useValue: modals },
        { provide: OrdersService, useValue: { isPrevPlanDeliveryData: async () => planUnderWay } },
        // Not signed in: no gift is this verdalian's.
        {
          provide: GiftService,
          useValue: { isGiftRecipient: async () => false, isGiftOrder: () => false },
        },
        {
          provide: LoaderService,
          useValue: { requestShow: async () => undefined, requestHide: async () => undefined },
        },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    setUp(fixture.componentInstance);
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    return fixture.nativeElement;
  }

  beforeEach(() => (planUnderWay = false));

  it.each([
    ['an adoption that may be planned', true, true],
    ['an adoption that may not', false, false],
  ])('shows its own button for %s', async (_case, plan, shown) => {
    const element = await render((host) => host.upVd.set(adoption(plan)));
    expect(!!element.querySelector('ion-button.delivery-button')).toBe(shown);
  });

  it('leaves the host link as the control, which plans even when planning is refused', async () => {
    const element = await render((host) => {
      host.withLink = true;
      host.upVd.set(adoption(false));
    });
    expect(element.querySelector('ion-button.delivery-button')).toBeNull();
    (element.querySelector('.host-link') as HTMLElement).click();
    await settle();
    expect(modals.names()).toEqual(['PlanDeliveryPage']);
  });

  it.each([
    ['a plan under way slides in from the side', true, 'card', ModalAnimations.sideEnterAnimation],
    ['no plan under way opens as a plain page', false, undefined, undefined],
  ])('%s and passes a trigger only when given', async (_case, underWay, trigger, enter) => {
    planUnderWay = underWay;
    const element = await render((host) => host.trigger.set(trigger));
    (element.querySelector('ion-button.delivery-button') as HTMLElement).click();
    await settle();
    const [{ options }] = modals.opened;
    expect(options).toMatchObject({ id: 'PlanDeliveryPage', rootFolder: 'private-zone/my-garden' });
    expect(options.enterAnimation).toBe(enter);
    expect(Object.keys(options.componentProps ?? {}).sort()).toEqual(
      trigger ? ['trigger', 'up', 'upVd'] : ['up', 'upVd'],
    );
  });

  it('opens nothing without the adoption', async () => {
    const element = await render((host) => {
      host.withLink = true;
      host.upVd.set(undefined);
    });
    (element.querySelector('.host-link') as HTMLElement).click();
    await settle();
    expect(modals.opened).toEqual([]);
  });
});
