/**
 * Asks for a picture at high priority now, ahead of the element that will show it (which
 * exists only once its screen has drawn); the element then takes it from the cache.
 */
export function preloadPicture(document: Document, href: string): void {
  const exists = [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')].some(
    (link) => link.getAttribute('href') === href,
  );
  if (exists) {
    return;
  }
  const link = document.createElement('link');
  link.rel = 'preload';
  link.setAttribute('as', 'image');
  link.setAttribute('fetchpriority', 'high');
  link.href = href;
  document.head.appendChild(link);
}
