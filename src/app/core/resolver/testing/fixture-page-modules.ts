import { Component, InjectionToken, NgModule } from '@angular/core';
import { ResolverHelper } from '../resolver-helper';

/** Test-only page modules shaped like the app's, to drive the registry without real pages. */

export const FIXTURE_MODULE_NAME = new InjectionToken<string>('FIXTURE_MODULE_NAME');

@Component({ selector: 'confirm-prompt', standalone: false, template: '<p>prompt</p>' })
export class FixtureConfirmPromptPage {}

@NgModule({
  declarations: [FixtureConfirmPromptPage],
  providers: [{ provide: FIXTURE_MODULE_NAME, useValue: 'confirm-prompt module' }],
})
export class FixtureConfirmPromptPageResolver extends ResolverHelper {
  override dynamicComponents = [FixtureConfirmPromptPage];
}

@Component({ selector: 'orders-list', standalone: false, template: '<p>orders</p>' })
export class FixtureOrdersListPage {}

@NgModule({ declarations: [FixtureOrdersListPage] })
export class FixtureOrdersListPageResolver extends ResolverHelper {
  override dynamicComponents = [FixtureOrdersListPage];
}

/** Same page name and selector, different module: the garden's orders list. */
@Component({
  selector: 'orders-list',
  standalone: false,
  host: { class: 'garden' },
  template: '<p>garden orders</p>',
})
export class FixtureGardenOrdersListPage {}

@NgModule({ declarations: [FixtureGardenOrdersListPage] })
export class FixtureGardenOrdersListPageResolver extends ResolverHelper {
  override dynamicComponents = [FixtureGardenOrdersListPage];
}

@Component({ selector: 'cart-item', standalone: false, template: '<p>item</p>' })
export class FixtureCartItemPage {}

@NgModule({ declarations: [FixtureCartItemPage] })
export class FixtureCartItemPopoverResolver extends ResolverHelper {
  override dynamicComponents = [FixtureCartItemPage];
}

@Component({ selector: 'plain', standalone: false, template: '' })
export class FixturePlainPage {}

/** A page module that forgot to extend ResolverHelper. */
@NgModule({ declarations: [FixturePlainPage] })
export class FixturePlainModule {
  dynamicComponents = [FixturePlainPage];
}

/** A page module whose page declares another selector than its name derives. */
@Component({ selector: 'something-else', standalone: false, template: '' })
export class FixtureMisnamedPage {}

@NgModule({ declarations: [FixtureMisnamedPage] })
export class FixtureMisnamedPageResolver extends ResolverHelper {
  override dynamicComponents = [FixtureMisnamedPage];
}

/** Loaders keyed the way the registry derives them. */
export const FIXTURE_PAGE_LOADERS: Record<string, () => Promise<Record<string, unknown>>> = {
  'modals/confirm-prompt/confirm-prompt.resolver': async () => ({
    ConfirmPromptPageResolver: FixtureConfirmPromptPageResolver,
  }),
  'modals/misnamed/misnamed.resolver': async () => ({
    MisnamedPageResolver: FixtureMisnamedPageResolver,
  }),
  'modals/plain/plain.resolver': async () => ({ PlainPageResolver: FixturePlainModule }),
  'modals/private-zone/my-garden/orders-list/orders-list.resolver': async () => ({
    OrdersListPageResolver: FixtureGardenOrdersListPageResolver,
  }),
  'modals/private-zone/orders/orders-list/orders-list.resolver': async () => ({
    OrdersListPageResolver: FixtureOrdersListPageResolver,
  }),
  'popovers/cart-item/cart-item.resolver': async () => ({
    CartItemPopoverResolver: FixtureCartItemPopoverResolver,
  }),
};
