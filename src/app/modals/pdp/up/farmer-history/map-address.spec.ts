/*
 * Checks which map addresses pass allowedMapAddress, and in what form they come back.
 */
import { allowedMapAddress } from './map-address';

const HOSTS = ['www.google.com', 'maps.google.com'];

describe('allowedMapAddress', () => {
  // The capitals row returns a lower-case host because the result is the parsed address, not the
  // input. The look-alike rows need a whole-host comparison: a prefix or suffix match would let
  // one of them through.
  it.each([
    [
      'an https map on an allowed host',
      'https://www.google.com/maps/embed?pb=1',
      'https://www.google.com/maps/embed?pb=1',
    ],
    ['an allowed host in capitals', 'https://MAPS.google.com/x', 'https://maps.google.com/x'],
    ['plain http on an allowed host', 'http://www.google.com/maps/embed', null],
    ['another host', 'https://maps.example.net/embed', null],
    ['a host that only ends like an allowed one', 'https://evilwww.google.com/maps', null],
    [
      'an allowed name as a sub-domain of another host',
      'https://www.google.com.evil.example/',
      null,
    ],
    ['a script address', 'javascript:alert(1)//www.google.com', null],
    ['a data address', 'data:text/html,<script>alert(1)</script>', null],
    ['a relative address', '/maps/embed', null],
    ['no address', undefined, null],
  ])('gives %s', (_name, url, shown) => {
    expect(allowedMapAddress(url, HOSTS)).toBe(shown);
  });
});
