import { formatDate } from '@angular/common';
import { TranslateService } from '@ngx-translate/core';
import { AdoptionProject } from '../../../services/projects/adoption-project';
import { escapeHtml } from '../../../shared/text/escape-html';

/**
 * The introduction of an adoptable offer: a markup translation named by the unit's kind, into
 * which the backend's values go as text, never as markup.
 */
export function adoptionIntroduction(
  translate: TranslateService,
  project: AdoptionProject,
): string {
  const first = project.masterBox?.adoptionDates?.first;
  const params = {
    adoptedSurface: escapeHtml(project.up.adoptedSurface),
    publicVariety: escapeHtml(project.up.publicVariety),
    farmerName: escapeHtml(project.farmer?.name),
    firstShippingDate: first ? formatDate(first, 'dd/MM/yyyy', 'en-US', 'UTC') : '',
  };
  const key = `page.${(project.up.upType ?? '').toLowerCase()}-adoption-introduction.text-info`;
  return String(translate.instant(key, params) ?? '');
}
