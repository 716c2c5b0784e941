import { Provider } from '@angular/core';
import { SessionPort } from './core/api/session-port';
import { SystemPagesPort } from './core/config/system-pages-port';
import { PAGE_LOADER_MAP } from './core/resolver/page-table';
import { DeepLinkPort } from './core/deep-link/deep-link-port';
import { CurrentUserPort } from './core/user/current-user-port';
import { SystemPagesService } from './modals/system-pages.service';
import { PAGE_LOADERS } from './page-loaders';
import { AuthService } from './services/auth/auth.service';
import { DeepLinkTargetsService } from './services/deep-link/deep-link-targets.service';
import { UserService } from './services/user/user.service';

/**
 * What core asks of the layers above it, and who answers: core declares the port, the app
 * names the owner. The app module and the unit tests' platform both take this list.
 */
export const APP_PORTS: Provider[] = [
  { provide: PAGE_LOADER_MAP, useValue: PAGE_LOADERS },
  { provide: SessionPort, useExisting: AuthService },
  { provide: SystemPagesPort, useExisting: SystemPagesService },
  { provide: CurrentUserPort, useExisting: UserService },
  { provide: DeepLinkPort, useExisting: DeepLinkTargetsService },
];
