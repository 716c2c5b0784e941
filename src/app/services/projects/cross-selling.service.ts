import { Injectable, inject } from '@angular/core';
import { ApiClient } from '../../core/api/api-client';
import { ApiResponse } from '../../core/api/api-response';
import { CountryService } from '../../core/country/country.service';
import { BaseService } from '../../core/language/base.service';
import { InFlight } from '../../core/utils/in-flight';
import { CartLine } from '../cart/cart-line';
import { sealsQuery } from '../seals/seals-query';
import { UserService } from '../user/user.service';
import { CrossSelling } from './cross-selling';
import { CrossSellingProject } from './cross-selling-project';

const CROSS_SELLING_LIMIT = 4;

/** The box suggestions the cart shows beside its lines. */
@Injectable({ providedIn: 'root' })
export class CrossSellingService extends BaseService {
  private readonly apiSrv = inject(ApiClient);
  private readonly countrySrv = inject(CountryService);
  private readonly userSrv = inject(UserService);
  private readonly crossSellingRequests = new InFlight<ApiResponse<CrossSelling>>();

  /** Box suggestions for the cart, without the units already on its lines. */
  async getCrossSelling(lines: CartLine[] = []): Promise<CrossSelling> {
    const userId = await this.getUserId();
    const service = this.generateCrossSellingQuery(this.countrySrv.getCurrent() ?? '', userId);
    // The cart and the country both change at start: their reloads share one request.
    const answer = await this.crossSellingRequests.run(service, () =>
      this.apiSrv.get<CrossSelling>({ service, version: 'v2', params: sealsQuery(this.configSrv) }),
    );
    // Each caller cleans its own copy against its own lines.
    return this.modelize(this.cleanCrossSellingData(structuredClone(answer.data ?? {}), lines));
  }

  generateCrossSellingQuery(country: string, userId?: string | null): string {
    const path =
      `cross-selling?country=${encodeURIComponent(country)}` + `&limit=${CROSS_SELLING_LIMIT}`;
    return userId ? `${path}&verdalian=${encodeURIComponent(userId)}` : path;
  }

  /** Every suggestion gets `_up`; those whose unit is on a cart line (by id or code) go. */
  cleanCrossSellingData(data: CrossSelling, lines: CartLine[]): CrossSelling {
    const units = lines.map(lineUnit);
    const suggestions: CrossSellingProject[] = data.ohProjects ?? [];
    for (const project of suggestions) {
      project._up = project.cart?._up;
    }
    const ohProjects = suggestions.filter(
      (project) =>
        !units.some(
          (unit) =>
            (!!unit.id && unit.id === project.cart?._up) ||
            (!!unit.code && unit.code === project.code),
        ),
    );
    return { ...data, ohProjects };
  }

  /** Suggestions go out without the user id when it cannot be had. */
  private async getUserId(): Promise<string | null> {
    try {
      return await this.userSrv.getId();
    } catch (error) {
      console.warn('Cross-selling without user id', String(error));
      return null;
    }
  }
}

function lineUnit(line: CartLine): { id?: string; code?: string } {
  const up: unknown = line.up;
  if (typeof up === 'string') {
    return { id: up };
  }
  if (up && typeof up === 'object') {
    const record = up as { id?: string; _id?: string; code?: string };
    return { id: record.id ?? record._id, code: record.code };
  }
  return {};
}
