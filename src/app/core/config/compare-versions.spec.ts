import { compareVersions } from './compare-versions';

describe('compareVersions', () => {
  it.each([
    // Part by part, so a large minor or patch never carries into the next part.
    ['3.10.0', '3.9.5', 1],
    ['3.9.5', '3.10.0', -1],
    ['1.100.0', '2.0.0', -1],
    ['2.0.0', '1.100.0', 1],
    ['1.0.100', '1.1.0', -1],
    ['3.9.5', '3.9.5', 0],
    ['4.0.0', '3.99.99', 1],
    // Each part counts from its leading digits.
    ['3.9.5-beta', '3.9.5', 0],
    ['3.9.6rc1', '3.9.5', 1],
    ['03.09.05', '3.9.5', 0],
    // A fourth part is not compared.
    ['3.9.5.7', '3.9.5', 0],
  ])('%s against %s gives %s', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });

  it.each([
    ['3.2', '3.1.0'],
    ['', '3.9.5'],
    ['3.9.5', ''],
    ['3..5', '3.9.5'],
    ['v3.9.5', '3.9.5'],
    ['3.9.x', '3.9.5'],
  ])('takes no decision on %j against %j', (a, b) => {
    expect(compareVersions(a, b)).toBeNull();
  });
});
