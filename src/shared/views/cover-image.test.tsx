import { coverFrame } from './cover-image';

const PORTRAIT = 1080 / 1920;
const BOTTOM = { x: 0.5, y: 1 };

describe('coverFrame', () => {
  it.each([
    // A phone body is narrower than the picture: full height, cropped evenly at the sides.
    ['a phone', { width: 390, height: 788 }, { width: 443.25, height: 788, left: -26.625, top: 0 }],
    // A desktop window is wider: full width, the top cropped so the bottom stays.
    [
      'a desktop',
      { width: 1280, height: 744 },
      { width: 1280, height: 2275.5555555555557, left: 0, top: -1531.5555555555557 },
    ],
    [
      'the picture’s own shape',
      { width: 540, height: 960 },
      { width: 540, height: 960, left: 0, top: 0 },
    ],
  ])('covers %s, pinned at the bottom centre', (_name, box, frame) => {
    expect(coverFrame(box, PORTRAIT, BOTTOM)).toEqual(frame);
  });

  it('pins a cropped picture by its right edge when asked', () => {
    expect(coverFrame({ width: 100, height: 400 }, 1, { x: 1, y: 0.5 })).toEqual({
      width: 400,
      height: 400,
      left: -300,
      top: 0,
    });
  });
});
