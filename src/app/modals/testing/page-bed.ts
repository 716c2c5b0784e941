import { Provider } from '@angular/core';
import { provideTranslateService } from '@ngx-translate/core';
import { ModalService } from '../../core/modal/modal.service';
import { createTestPlatform, provideTestPlatform } from '../../testing/provide-test-platform';

/**
 * What a page opened by name needs in a test bed: the test platform, the translation keys as
 * texts, and a modal service that records each close as [page id, dismiss data] in `dismissed`.
 */
export function pageBedProviders(dismissed: [string, unknown][]): Provider[] {
  return [
    ...provideTestPlatform(createTestPlatform()),
    provideTranslateService({ lang: 'en' }),
    {
      provide: ModalService,
      useValue: {
        dismiss: async (id: string, data: unknown) => void dismissed.push([id, data]),
      },
    },
  ];
}
