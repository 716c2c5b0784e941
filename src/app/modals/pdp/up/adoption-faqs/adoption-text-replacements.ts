/*
 * Builds a plain lookup from placeholder, braces included, to value, reading the unit, farmer,
 * farm and first box format. The country name and current year come from the caller, so the result
 * depends on the arguments alone. Passing undefined as `farmName` falls back to the project's own
 * field, as leaving it out does.
 */
import { TextReplacements } from '../../../../shared/text/text.service';
import { AdoptionProject } from '../../../../services/projects/adoption-project';

/**
 * The values of the placeholders that the unit's information texts hold, for `replaceAll`:
 * one missing, empty or 0 leaves its placeholder as written.
 */
export function adoptionTextReplacements(
  project: AdoptionProject,
  countryName: string | undefined,
  currentYear: number,
  farmName: string | undefined = project.farm?.name,
): TextReplacements {
  const up = project.up;
  // The age is worked out only when a creation year exists, since subtracting undefined would give
  // NaN; 2027 and 2012 give 15. `{weightUnit}` looks at the first box format only.
  return {
    '{variety}': up.variety,
    '{publicVariety}': up.publicVariety,
    '{masterUnitsMax}': up.masterUnitsMax,
    '{production}': up.production,
    '{farmerName}': project.farmer?.name,
    '{farmName}': farmName,
    '{cityfarm}': project.farm?.address?.city,
    '{countryFarm}': countryName,
    '{bioSince}': up.bioSince,
    '{expectedLife}': up.expectedLife,
    '{ageUp}': up.yearCreation ? currentYear - up.yearCreation : undefined,
    '{minStepMS}': up.minStepMS,
    '{maxStepMS}': up.maxStepMS,
    '{adoptedSurface}': up.adoptedSurface,
    '{quantityOriginalProduction}': up.quantityOriginalProduction,
    '{originalProduction}': up.originalProduction,
    '{quantityFinalProductTotal}': up.quantityFinalProductTotal,
    '{maxVerdaliansByItem}': up.maxVerdaliansByItem,
    '{demeterSince}': up.demeterSince,
    '{completionConversionBio}': up.completionConversionBio,
    '{weightUnit}': project.masterBoxes?.[0]?.weightUnit ?? '',
    '{category}': up.category,
    '{subcategory}': up.subcategory,
    '{completionConversionDemeter}': up.completionConversionDemeter,
    '{yearCreation}': up.yearCreation,
    '{up}': up.up,
  };
}
