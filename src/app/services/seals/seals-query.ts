import { QueryValue } from '../../core/api/api-request-options';
import { ConfigService } from '../../core/config/config.service';

/** The query field that asks catalogue calls for every seal, where the app shows them all. */
export function sealsQuery(config: ConfigService): Record<string, QueryValue> {
  return config.getIsShowFullSeals() ? { showSeals: true } : {};
}
