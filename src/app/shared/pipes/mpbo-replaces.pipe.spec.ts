import { TestBed } from '@angular/core/testing';
import { MpboReplacesPipe } from './mpbo-replaces.pipe';

describe('MpboReplacesPipe (mpboReplaces)', () => {
  let pipe: MpboReplacesPipe;

  beforeEach(() => {
    pipe = TestBed.inject(MpboReplacesPipe);
  });

  it.each([
    ['Adopt __one tree__ and get __two boxes__', 'Adopt <b>one tree</b> and get <b>two boxes</b>'],
    ['__a__b__c__', '<b>a</b>b<b>c</b>'],
    ['a single __ stays', 'a single __ stays'],
    ['no runs at all', 'no runs at all'],
    // A run does not reach across lines.
    ['__first\nsecond__', '__first\nsecond__'],
    ['____', '____'],
    ['Über __München__ – 5 €', 'Über <b>München</b> – 5 €'],
  ])('%j → %j', (text, expected) => {
    expect(pipe.transform(text)).toBe(expected);
  });

  it.each([
    ['__bold__<img src=x onerror="alert(1)">', '<b>bold</b><img src="x">'],
    ['<script>alert(1)</script>__hi__', '<b>hi</b>'],
    [
      '__<a href="javascript:alert(1)">x</a>__',
      '<b><a href="unsafe:javascript:alert(1)">x</a></b>',
    ],
    ['__Fish &amp; chips__ <em>now</em>', '<b>Fish &amp; chips</b> <em>now</em>'],
  ])('strips what could run from %j', (text, expected) => {
    expect(pipe.transform(text)).toBe(expected);
  });

  it.each([[''], [null], [undefined]])('returns %j unchanged', (text) => {
    expect(pipe.transform(text)).toBe(text);
  });
});
