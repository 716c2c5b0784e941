/**
 * Names a shown page's dialog after the page's own title (its toolbar title or first
 * heading), which screen readers announce on opening. Ionic keeps the dialog element in the
 * modal's shadow root, where no reference to the page's heading reaches, so the text is copied.
 */
export function nameDialogByTitle(modal: HTMLElement): void {
  const dialog = modal.shadowRoot?.querySelector('[role="dialog"]');
  if (!dialog || dialog.hasAttribute('aria-labelledby')) {
    return;
  }
  if (nameAfterTitle(modal, dialog)) {
    return;
  }
  // A page that draws its title once its content has loaded is named when the title comes.
  const watcher = new MutationObserver(() => {
    if (nameAfterTitle(modal, dialog) || !modal.isConnected) {
      watcher.disconnect();
    }
  });
  watcher.observe(modal, { childList: true, subtree: true, characterData: true });
  modal.addEventListener('ionModalDidDismiss', () => watcher.disconnect(), { once: true });
}

function nameAfterTitle(modal: HTMLElement, dialog: Element): boolean {
  const title = modal
    .querySelector('ion-title, h1, h2, h3, [role="heading"]')
    ?.textContent?.replace(/\s+/g, ' ')
    .trim();
  if (title) {
    dialog.setAttribute('aria-label', title);
  }
  return !!title;
}
