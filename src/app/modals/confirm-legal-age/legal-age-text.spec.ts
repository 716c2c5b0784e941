import { splitLegalAgeBody } from './legal-age-text';

describe('splitLegalAgeBody', () => {
  it.each([
    [
      'the bracketed end becomes the link',
      'Confirm you read the (warnings)',
      'Confirm you read the ',
      '(warnings)',
    ],
    ['text after the ")" is dropped', 'Read the (warnings) first', 'Read the ', '(warnings)'],
    ['no "(" shows whole, no link', 'Confirm you are 18', 'Confirm you are 18', ''],
    [
      'a "(" without ")" links the rest',
      'Read the (warnings and more',
      'Read the ',
      '(warnings and more',
    ],
    [
      'a ")" before the "(" does not end the link',
      'Note) read the (warnings)',
      'Note) read the ',
      '(warnings)',
    ],
  ])('%s', (_name, body, message, link) => {
    expect(splitLegalAgeBody(body)).toEqual({ message, link });
  });
});
