import { InjectionToken } from '@angular/core';
import { environment } from '../../environments/environment';
import { EnvironmentSettings } from './environment-settings';

/** The build settings, injectable so tests can run with their own. */
export const ENVIRONMENT = new InjectionToken<EnvironmentSettings>('EnvironmentSettings', {
  providedIn: 'root',
  factory: () => environment,
});
