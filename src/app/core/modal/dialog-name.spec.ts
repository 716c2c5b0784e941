import { nameDialogByTitle } from './dialog-name';

/** A modal as Ionic draws it: the dialog in its shadow root, the page in its light DOM. */
function modal(page: string): { host: HTMLElement; dialog: HTMLElement } {
  const host = document.createElement('div');
  const dialog = document.createElement('div');
  dialog.setAttribute('role', 'dialog');
  host.attachShadow({ mode: 'open' }).appendChild(dialog);
  host.innerHTML = page;
  return { host, dialog };
}

describe('nameDialogByTitle', () => {
  it.each([
    ['the toolbar title', '<ion-title> Sign in </ion-title><h2>Welcome</h2>', 'Sign in'],
    ['the first heading without a toolbar', '<p>x</p><h2>Adopt a\n  tree</h2>', 'Adopt a tree'],
    ['nothing when the page has no title', '<p>Just text</p>', null],
    ['nothing for an empty title', '<ion-title> </ion-title>', null],
  ])('names the dialog after %s', (_case, page, name) => {
    const { host, dialog } = modal(page);
    nameDialogByTitle(host);
    expect(dialog.getAttribute('aria-label')).toBe(name);
  });

  it('a page that draws its title after it is shown is named when the title comes', async () => {
    const { host, dialog } = modal('<ion-content></ion-content>');
    document.body.appendChild(host);
    nameDialogByTitle(host);
    expect(dialog.getAttribute('aria-label')).toBeNull();
    host.querySelector('ion-content')!.innerHTML = '<h1>Adopt Lane Late</h1>';
    await vi.waitFor(() => expect(dialog.getAttribute('aria-label')).toBe('Adopt Lane Late'));
    host.remove();
  });
});
