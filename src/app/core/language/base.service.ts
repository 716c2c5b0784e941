import { Injector, inject } from '@angular/core';
import { ConfigService } from '../config/config.service';
import { ModalService } from '../modal/modal.service';
import { StorageService } from '../storage/storage.service';
import { LanguageService } from './language.service';
import { modelize } from './modelize';

/**
 * The base of the domain services: the store, the configuration, the language and the modal
 * service, and `modelize` for the backend's multilingual fields.
 */
export abstract class BaseService {
  // The language and modal services are resolved on first use: the modal service needs the
  // screen framework, and both reach services that may themselves derive from this one.
  protected readonly injector = inject(Injector);
  protected readonly storageSrv = inject(StorageService);
  protected readonly configSrv = inject(ConfigService);

  protected get langSrv(): LanguageService {
    return this.injector.get(LanguageService);
  }

  protected get modalSrv(): ModalService {
    return this.injector.get(ModalService);
  }

  /** Plain fields in the current language (else the default one) beside every `_m_` field. */
  modelize<T>(value: T): T {
    const langSrv = this.langSrv;
    return modelize(value, langSrv.getCurrentLang(), langSrv.getDefaultLang());
  }
}
