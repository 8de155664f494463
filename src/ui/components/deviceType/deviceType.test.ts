/*
 * Pins the phone and tablet boundary at a shortest side of 550, whichever way the screen is
 * turned.
 */
import { describe, expect, it } from 'vitest';
import { DeviceType, deviceTypeOfScreen, deviceTypeOfSize, deviceTypeText } from './deviceType';

describe('deviceTypeOfSize', () => {
  // Math.min passes NaN on, and the explicit NaN check then picks Tablet; a bare >= 550 would have
  // given Phone.
  it.each([
    [549, 1000, DeviceType.Phone],
    [550, 1000, DeviceType.Tablet],
    [1000, 600, DeviceType.Tablet],
    [1000, 549, DeviceType.Phone],
    [360, 690, DeviceType.Phone],
    [Number.NaN, 800, DeviceType.Tablet],
  ])('%s × %s is %s', (width, height, expected) => {
    expect(deviceTypeOfSize(width, height)).toBe(expected);
  });

  it('reads the window and writes its text form', () => {
    window.innerWidth = 390;
    window.innerHeight = 800;
    expect(deviceTypeOfScreen()).toBe(DeviceType.Phone);
    expect(deviceTypeText(DeviceType.Tablet)).toBe('DeviceType.Tablet');
  });
});
