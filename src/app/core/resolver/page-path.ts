/** Where page modules lie, below src/app. */
export const MODALS_FOLDER = 'modals';
export const POPOVERS_FOLDER = 'popovers';

/**
 * "ConfirmPromptPage" → "confirm-prompt": every capital starts a word, the first (empty)
 * piece and the last word (the kind of screen) are dropped.
 */
export function selectorFromPageName(name: string): string {
  const pieces = name
    .replace(/([A-Z])/g, ' $1')
    .split(/\s+/)
    .map((piece) => piece.toLowerCase());
  return pieces.slice(1, -1).join('-');
}

/** The page folder of a modal: `modals`, or `modals/<rootFolder>` when one is given. */
export function modalFolder(rootFolder: unknown): string {
  return typeof rootFolder === 'string' && rootFolder !== ''
    ? `${MODALS_FOLDER}/${rootFolder}`
    : MODALS_FOLDER;
}

/** "modals" + "confirm-prompt" → "modals/confirm-prompt/confirm-prompt.resolver". */
export function pageModulePath(folder: string, selector: string): string {
  return `${folder}/${selector}/${selector}.resolver`;
}

/** The named export of a page module: the page name followed by `Resolver`. */
export function resolverExportName(name: string): string {
  return `${name}Resolver`;
}
