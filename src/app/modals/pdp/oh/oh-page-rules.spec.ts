/*
 * Checks the order in which boxPictures falls back: the box's own pictures, the unit's picture,
 * then the neutral one. An empty own list counts as none, and an undefined unit is accepted.
 */
import { NO_BOX_PICTURE, boxPictures } from './oh-page-rules';

describe('boxPictures', () => {
  it.each([
    [
      'its own pictures',
      { pictureURL: '/up.jpg', overharvest: { ohPictureURLs: ['/a.jpg'] } },
      ['/a.jpg'],
    ],
    [
      'the unit picture without its own',
      { pictureURL: '/up.jpg', overharvest: { ohPictureURLs: [] } },
      ['/up.jpg'],
    ],
    ['the neutral picture without either', { overharvest: {} }, [NO_BOX_PICTURE]],
    ['the neutral picture before the project is known', undefined, [NO_BOX_PICTURE]],
  ])('a box shows %s', (_, up, pictures) => {
    expect(boxPictures(up)).toEqual(pictures);
  });
});
