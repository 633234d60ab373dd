/*
 * Checks the conversion from design to device units on faked window widths, such as 30 × 414 / 750
 * = 16.56.
 */
import { Dimensions, type ScaledSize } from 'react-native';

import { scaleSize } from './scaleSize';

function onWindow(width: number) {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 } satisfies ScaledSize);
}

afterEach(() => jest.restoreAllMocks());

describe('scaleSize', () => {
  it.each([
    [375, 750, 375],
    [375, 686, 343],
    [375, 1, 0.5],
    [414, 750, 414],
    [414, 30, 16.56],
    [360, 0, 0],
  ])('on a %d-wide window, %d design units are %d device units', (width, design, device) => {
    onWindow(width);
    expect(scaleSize(design)).toBeCloseTo(device, 5);
  });

  it('follows the window width when it changes', () => {
    onWindow(375);
    expect(scaleSize(750)).toBe(375);
    // Changes the width between two calls, which would fail if `scaleSize` kept the first width it
    // read.
    onWindow(600);
    expect(scaleSize(750)).toBe(600);
  });
});
