/**
 * When a page opened by name has been shown. Such a page asked to close before it is up is
 * not closed (the overlay ignores the dismiss) and would stay blank over the tab bar, so a
 * page that gives up early closes through `whenShown`, fed by its `ionViewDidEnter`.
 */
export class PageEntry {
  private markShown!: () => void;
  private readonly shown = new Promise<void>((resolve) => (this.markShown = resolve));

  /** The page's `ionViewDidEnter`. */
  entered(): void {
    this.markShown();
  }

  /** Runs the close once the page is shown (at once when it already is). */
  async whenShown<T>(close: () => Promise<T>): Promise<T> {
    await this.shown;
    return close();
  }
}
