// Finds the icons a component's template names that the component does not register with
// `addIcons`: such an icon shows as a blank gap until some other screen has registered it.

/** `camelCase` identifier of an icon as ionicons exports it, in the kebab case of its name. */
const kebab = (id) =>
  id
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([a-z])(\d)/g, '$1-$2')
    .toLowerCase();

/**
 * The static icon names a template draws: `<ion-icon name="…">`, and the `icon="…"` handed to
 * a widget that draws it (bound names are left out).
 */
export function iconNames(template) {
  const names = new Set();
  for (const [tag] of template.matchAll(/<ion-icon\b[^>]*>/g)) {
    const name = /(?:^|\s)name="([^"{}]+)"/.exec(tag)?.[1];
    if (name) names.add(name);
  }
  for (const [, name] of template.matchAll(/\sicon="([a-z0-9-]+)"/g)) names.add(name);
  return names;
}

/** The text inside each `addIcons(…)` call of some code, nested calls included. */
function addIconsCalls(code) {
  const calls = [];
  for (const match of code.matchAll(/\baddIcons\(/g)) {
    let depth = 1;
    let end = match.index + match[0].length;
    while (end < code.length && depth > 0) {
      if (code[end] === '(') depth++;
      else if (code[end] === ')') depth--;
      end++;
    }
    calls.push(code.slice(match.index + match[0].length, end - 1));
  }
  return calls;
}

/**
 * The names registered by the `addIcons(…)` calls of some code: the keys of the object it is
 * given (`{ closeOutline }`, `{ 'eva-close-outline': closeOutline }`) and the names handed to
 * a helper that builds it (`gardenIcons('eva-close-outline')`).
 */
export function registeredIcons(code) {
  const names = new Set();
  for (const call of addIconsCalls(code)) {
    for (const [, quoted] of call.matchAll(/['"]([a-z0-9-]+)['"]/g)) names.add(quoted);
    for (const [, id] of call.matchAll(/[{,]\s*([A-Za-z_$][\w$]*)\s*(?=[,}:])/g)) {
      names.add(kebab(id));
    }
  }
  return names;
}

/**
 * Problems of one component: `code` is its class file with the code of the files it imports
 * from beside it (a base class, its own icon list loaded later), `template` its template
 * (inline or from its templateUrl), `file` the name to report.
 */
export function unregisteredIcons({ file, code, template }) {
  const registered = registeredIcons(code);
  return [...iconNames(template)]
    .filter((name) => !registered.has(name))
    .map((name) => `${file}: draws the icon "${name}" but does not register it with addIcons`);
}
