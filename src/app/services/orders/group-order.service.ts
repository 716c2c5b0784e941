import { Injectable, inject } from '@angular/core';
import { ApiClient } from '../../core/api/api-client';
import { ApiList } from '../../core/api/api-response';
import { failureCode } from '../../core/api/failure-code';
import { ApiName } from '../../core/enums/api-name';
import { OrderGroup } from './order-group';

/** Group orders listed per page. */
export const GROUP_ORDERS_PAGE_SIZE = 5;

const segment = (id: string): string => encodeURIComponent(id);

/**
 * The signed-in verdalian's group orders: the paged list (tagged when filtered by status), one
 * group order, the promoter paying for everyone, and cancelling.
 */
@Injectable({ providedIn: 'root' })
export class GroupOrderService {
  private readonly apiSrv = inject(ApiClient);

  init(): void {
    // Nothing to prepare.
  }

  /**
   * One page; with a status key each item gets the tag of its affected orders. Never fails: a
   * failed call gives null, so a list can tell it from an empty page.
   */
  async getGroupOrderList(start: number, filter?: string | null): Promise<OrderGroup[] | null> {
    try {
      const answer = await this.apiSrv.get<ApiList<OrderGroup> | null>({
        service: 'orders/mine/group-orders',
        version: 'v1',
        params: { limit: GROUP_ORDERS_PAGE_SIZE, start, ...(filter ? { filter } : {}) },
      });
      const list = answer?.data?.list ?? [];
      return list.map((item) =>
        filter
          ? {
              ...item,
              tag: { type: filter, affectedOrders: item.statusAffectedOrders?.length ?? 0 },
            }
          : { ...item },
      );
    } catch (error) {
      console.error('Group orders not had', failureCode(error));
      return null;
    }
  }

  async getGroupOrderDetail(id: string): Promise<OrderGroup> {
    const answer = await this.apiSrv.get<OrderGroup>({
      service: `orders/mine/group-orders/${segment(id)}`,
      version: 'v1',
    });
    return answer.data;
  }

  async promoterAssumesPayment(id: string, value: boolean): Promise<void> {
    await this.apiSrv.patch({
      service: `purchase/${segment(id)}`,
      api: ApiName.PAPI,
      body: { promoterAssumesPayment: value },
    });
  }

  async cancelGroupOrder(id: string): Promise<void> {
    await this.apiSrv.post({
      service: `purchase/${segment(id)}/cancel`,
      api: ApiName.PAPI,
    });
  }
}
