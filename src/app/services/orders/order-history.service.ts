import { Injectable, inject } from '@angular/core';
import { ApiClient } from '../../core/api/api-client';
import { failureCode } from '../failure-code';

/** The signed-in verdalian's order history as the backend sums it up (its `count`, ...). */
@Injectable({ providedIn: 'root' })
export class OrderHistoryService {
  private readonly apiSrv = inject(ApiClient);

  /** The answer's data; nothing on failure. */
  async getVerdalianOrders<T = unknown>(): Promise<T | undefined> {
    try {
      return (await this.apiSrv.get<T>({ service: 'verdalians/orders' }))?.data;
    } catch (error) {
      console.error('Orders not read', failureCode(error));
      return undefined;
    }
  }
}
