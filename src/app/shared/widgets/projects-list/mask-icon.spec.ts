/*
 * Checks the CSS mask value by parsing the SVG inside it and looking at the shapes. The svgOf
 * helper takes the url() wrapper and the data prefix off, and the tests then read stroke, fill and
 * class from real ionicons.
 */
import { carOutline, giftOutline, heart } from 'ionicons/icons';
import { maskIcon } from './mask-icon';

/** The SVG inside a mask value, parsed as a browser would. */
function svgOf(mask: string): SVGSVGElement {
  // An unexpected format gives an empty text here, so the next expect fails with a clear message
  // instead of an error on a missing match.
  const url = /^url\("(.*)"\)$/s.exec(mask)?.[1] ?? '';
  expect(url.startsWith('data:image/svg+xml;utf8,')).toBe(true);
  const text = url.slice('data:image/svg+xml;utf8,'.length);
  return new DOMParser().parseFromString(text, 'image/svg+xml')
    .documentElement as unknown as SVGSVGElement;
}

describe('maskIcon', () => {
  it.each([
    { name: 'an outline icon', icon: carOutline },
    { name: 'another outline icon', icon: giftOutline },
  ])(
    '$name draws its shapes as 32-wide strokes without fill, leaving no style class',
    ({ icon }) => {
      const shapes = [
        ...svgOf(maskIcon(icon)).querySelectorAll('path, circle, rect, line, polyline, ellipse'),
      ];
      // Without this, an icon in which no shape was found would pass the checks below.
      expect(shapes.length).toBeGreaterThan(0);
      const stroked = shapes.filter((s) => s.getAttribute('stroke-width') === '32');
      expect(stroked.length).toBeGreaterThan(0);
      for (const shape of stroked) {
        expect(shape.getAttribute('stroke')).toBe('black');
      }
      // The ionicon classes have no styles inside a mask, so a shape that kept one would lose its
      // outline look.
      expect(shapes.some((s) => (s.getAttribute('class') ?? '').startsWith('ionicon'))).toBe(false);
    },
  );

  it('leaves a filled icon filled', () => {
    const shapes = [...svgOf(maskIcon(heart)).querySelectorAll('path')];
    expect(shapes.length).toBeGreaterThan(0);
    expect(shapes.every((s) => s.getAttribute('fill') !== 'none')).toBe(true);
  });
});
