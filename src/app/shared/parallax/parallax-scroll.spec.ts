import { HeaderBackground } from '../../core/enums/header-background';
import { StatusBarStyle } from '../../core/enums/status-bar-style';
import {
  firstParallaxHeight,
  headerSwitch,
  parallaxScrollLook,
  springsBack,
} from './parallax-scroll';

describe('parallax scroll thresholds', () => {
  it.each([
    // offset, isShare, title bar opacity, buttons, picture height
    [0, true, -2.88, 0, 268],
    [30, true, -2.28, 0, 238],
    [60, true, -1.68, 0, 208],
    [144, true, 0, 0, 208],
    [169, true, 0.5, 0, 208],
    [194, true, 1, 0, 208],
    [195, true, 1, 1, 208],
    [400, true, 1, 1, 208],
    [400, false, 1, 0, 208],
    // Pulled past the top (iOS bounce): the picture keeps growing.
    [-20, false, -3.28, 0, 288],
  ])(
    'at %d px (share %s): opacity %d, buttons %d, picture %d px',
    (y, share, opacity, buttons, height) => {
      const look = parallaxScrollLook(y, share);
      expect(look.stickyOpacity).toBeCloseTo(opacity, 10);
      expect([look.stickyOpacityButtons, look.parallaxHeight]).toEqual([buttons, height]);
    },
  );

  const { TRANSPARENT, WHITE } = HeaderBackground;
  it.each([
    [TRANSPARENT, 0.02, { background: WHITE, statusBar: StatusBarStyle.LIGHT }],
    [WHITE, 0.5, null],
    [WHITE, -0.02, { background: TRANSPARENT, statusBar: StatusBarStyle.DARK }],
    [TRANSPARENT, -1, null],
    [TRANSPARENT, 0, null],
    [WHITE, 0, null],
  ])('from %s at fade %d the header moves to %j', (current, fade, expected) => {
    expect(headerSwitch(current, fade)).toEqual(expected);
  });

  it.each([
    [0, true],
    [54, true],
    [54.9, true],
    [55, false],
    [60, false],
    [300, false],
  ])('released at %d px it springs back: %s', (y, expected) => {
    expect(springsBack(y)).toBe(expected);
  });

  it.each([
    [500, 800, 268],
    [800, 800, 208],
    [1200, 800, 208],
    [null, 800, 208],
  ])('content %j px tall in an %d px window opens with a %d px picture', (content, win, height) => {
    expect(firstParallaxHeight(content, win)).toBe(height);
  });
});
