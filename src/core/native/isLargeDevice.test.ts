/*
 * Checks that the shorter side decides, whatever the orientation: 599 × 1280 is small, 600 × 960
 * large.
 */
import { isLargeDevice } from './isLargeDevice';

describe('isLargeDevice', () => {
  it.each([
    [390, 844, false],
    [844, 390, false],
    [599, 1280, false],
    [600, 960, true],
    [1024, 768, true],
  ])('a %i × %i screen is large: %s', (width, height, large) => {
    // Without `configurable`, the next row's redefinition would throw.
    Object.defineProperty(window.screen, 'width', { value: width, configurable: true });
    Object.defineProperty(window.screen, 'height', { value: height, configurable: true });
    expect(isLargeDevice()).toBe(large);
  });
});
