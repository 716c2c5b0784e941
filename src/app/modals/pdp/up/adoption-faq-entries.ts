import { ConfigService } from '../../../core/config/config.service';
import { RemoteConfigKey } from '../../../core/config/remote-config-key';
import {
  AdoptionFaqSegment,
  DEFAULT_ADOPTION_FAQ_SEGMENTS,
} from '../../../services/projects/adoption-faq-segment';

/**
 * The FAQ lines of the adoption page: the remote list of the country (else its "default"
 * list), or the four built-in entries when there is none or it cannot be read. Each entry is
 * a copy, since the pages change their `active` flags.
 */
export async function adoptionFaqEntries(
  configSrv: ConfigService,
  country: string,
): Promise<AdoptionFaqSegment[]> {
  let remote: AdoptionFaqSegment[] = [];
  try {
    remote = await configSrv.getSegments<AdoptionFaqSegment>(
      country,
      RemoteConfigKey.ADOPTIONS_PDP_SEGMENTS,
    );
  } catch (error) {
    console.warn('FAQ entries not read', error);
  }
  const entries = remote.length ? remote : DEFAULT_ADOPTION_FAQ_SEGMENTS;
  return entries.map((entry) => ({ ...entry }));
}

/** Marks one entry of the list as its only active one. */
export function activateEntry(entries: AdoptionFaqSegment[], chosen: AdoptionFaqSegment): void {
  for (const entry of entries) {
    entry.active = entry === chosen;
  }
}
