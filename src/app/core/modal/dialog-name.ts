/**
 * Names a shown page's dialog after the page's own title (its toolbar title or first
 * heading), which screen readers announce on opening. Ionic keeps the dialog element in the
 * modal's shadow root, where no reference to the page's heading reaches, so the text is copied.
 */
export function nameDialogByTitle(modal: HTMLElement): void {
  const dialog = modal.shadowRoot?.querySelector('[role="dialog"]');
  const title = modal
    .querySelector('ion-title, h1, h2, h3, [role="heading"]')
    ?.textContent?.replace(/\s+/g, ' ')
    .trim();
  if (dialog && title && !dialog.hasAttribute('aria-labelledby')) {
    dialog.setAttribute('aria-label', title);
  }
}
