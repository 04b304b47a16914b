import { Dimensions, PixelRatio } from 'react-native';

// Measured once at start: turning the phone or resizing the window re-measures nothing.
const startWindow = Dimensions.get('window');

export const SIZES = { WIDTH: startWindow.width, HEIGHT: startWindow.height } as const;

/** A percentage text ("8%", "9.5", "-0.6%") of a length, snapped to the device's pixel grid. */
function percentOf(length: number, percent: string): number {
  const value = (parseFloat(String(percent).replace('%', '')) * length) / 100;
  if (!Number.isFinite(value) || value === 0) return 0;
  // Snap the magnitude, so that a negative offset mirrors the positive one exactly.
  return Math.sign(value) * PixelRatio.roundToNearestPixel(Math.abs(value));
}

/** That percentage of the window's height at start. */
export const hp = (percent: string): number => percentOf(SIZES.HEIGHT, percent);

/** That percentage of the window's width at start. */
export const wp = (percent: string): number => percentOf(SIZES.WIDTH, percent);
