/**
 * Shows the pages that cover the whole app when it must not be used; the configuration check
 * asks for them. The system-pages service next to those pages provides it (app module).
 */
export abstract class SystemPagesPort {
  /** The kill switch is on. */
  abstract openDisabledPage(): Promise<void>;
  /** The installed version is below the minimum; `packageName` opens the store page. */
  abstract openUpdatePage(packageName: string | null): Promise<void>;
}
