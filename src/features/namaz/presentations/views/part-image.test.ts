import { partImageHeight } from './part-image';

describe('partImageHeight', () => {
  it.each([
    [320, 200],
    [390, 200],
    [480, 251],
    [600, 320],
    [1280, 320],
  ])('is %p wide → %p high', (width, height) => {
    expect(partImageHeight(width)).toBe(height);
  });
});
