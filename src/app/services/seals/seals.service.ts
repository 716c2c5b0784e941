import { Injectable } from '@angular/core';
import { SealCode } from '../../core/enums/seal-code';
import { BaseService } from '../../core/language/base.service';
import { Seal } from './seal';

/** Codes always shown as labels, whatever their official or featured marks. */
const LABEL_CODES: ReadonlySet<string> = new Set([
  SealCode.CONVERSION_TO_ORGANIC_FARMING,
  SealCode.REGENERATIVE,
  SealCode.REGENERATIVE_AGRICULTURE,
]);

/** A record that carries seals: a project with its unit, or a card or suggestion with its own. */
interface SealHolder {
  up?: { seals?: Seal[]; featuredSeal?: string };
  seals?: Seal[];
  featuredSeal?: string;
}

/** Order, filtering and split of the quality seals of a unit for display. */
@Injectable({ providedIn: 'root' })
export class SealsService extends BaseService {
  init(): void {
    // Nothing to prepare.
  }

  /** Official seals that are not featured first; the received order stays within each group. */
  sortSeals(seals?: Seal[] | null): Seal[] {
    if (!seals) {
      return [];
    }
    const first = seals.filter(isOfficialNotFeatured);
    const rest = seals.filter((seal) => !isOfficialNotFeatured(seal));
    seals.splice(0, seals.length, ...first, ...rest);
    return seals;
  }

  /** "Organic" makes the conversion-to-organic seal redundant: the first of those goes. */
  getSealsFiltered<T extends Seal[] | null | undefined>(seals: T): T {
    if (!seals) {
      return seals;
    }
    const hasOrganic = seals.some((seal) => seal.code === SealCode.ORGANIC);
    const conversion = seals.findIndex(
      (seal) => seal.code === SealCode.CONVERSION_TO_ORGANIC_FARMING,
    );
    if (hasOrganic && conversion >= 0) {
      seals.splice(conversion, 1);
    }
    return seals;
  }

  splitSealsIntoCategory(seals?: Seal[] | null): {
    officialSeals: Seal[];
    noOfficialSeals: Seal[];
  } {
    const list = seals ?? [];
    return {
      officialSeals: list.filter((seal) => seal.isOfficial === true),
      noOfficialSeals: list.filter((seal) => seal.isOfficial !== true),
    };
  }

  /** Whether a seal shows among the seals of a project in a list. */
  getSealToShow(seal: Seal, featuredSealId?: string | null): boolean {
    if (LABEL_CODES.has(seal.code) || (!!featuredSealId && seal._id === featuredSealId)) {
      return true;
    }
    if (seal.isOfficial && seal.isFeatured) {
      return false;
    }
    return !!seal.isOfficial || !!seal.isFeatured;
  }

  /**
   * A list of projects: each keeps only the seals the list rule shows, changed in place.
   * One project (a product page header): a new list of its unit's featured, official and label
   * seals; the project is left as it is.
   */
  removeUnusedFeaturedSeal<T extends SealHolder>(projects: T[]): T[];
  removeUnusedFeaturedSeal(project: SealHolder): Seal[];
  removeUnusedFeaturedSeal<T extends SealHolder>(target: T[] | SealHolder): T[] | Seal[] {
    if (!Array.isArray(target)) {
      return (target.up?.seals ?? []).filter(
        (seal) => !!seal.isFeatured || !!seal.isOfficial || LABEL_CODES.has(seal.code),
      );
    }
    for (const project of target) {
      if (project.up?.seals) {
        const featured = project.up.featuredSeal;
        project.up.seals = project.up.seals.filter((seal) => this.getSealToShow(seal, featured));
      } else if (project.seals) {
        const featured = project.featuredSeal;
        project.seals = project.seals.filter((seal) => this.getSealToShow(seal, featured));
      }
    }
    return target;
  }
}

function isOfficialNotFeatured(seal: Seal): boolean {
  return seal.isOfficial === true && seal.isFeatured !== true;
}
