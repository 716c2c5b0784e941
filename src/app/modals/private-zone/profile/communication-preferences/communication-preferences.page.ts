import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Opened by name before its screen is built. */
@Component({
  selector: 'communication-preferences',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<page-placeholder pageId="CommunicationPreferencesPage"></page-placeholder>',
})
export class CommunicationPreferencesPage {}
