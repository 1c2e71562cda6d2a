import { Dimensions, PixelRatio, Platform } from 'react-native';
import { SYSTEM_LOOK } from '../platform/pose';

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;

export const { width, height } = Dimensions.get('window');

export const IS_ANDROID = Platform.OS === 'android';
export const IS_IOS = Platform.OS === 'ios';

/**
 * Scales a design size to this window. Everywhere but on iOS it also takes 2 off, so hairlines,
 * borders and zero offsets must not go through it.
 */
export function normalize(size: number, basis: 'width' | 'height' = 'width') {
  const factor = basis === 'height' ? height / DESIGN_HEIGHT : width / DESIGN_WIDTH;
  const scaled = Math.round(PixelRatio.roundToNearestPixel(size * factor));
  return SYSTEM_LOOK === 'ios' ? scaled : scaled - 2;
}

export const squareHitSlop = (n: number) => ({ top: n, bottom: n, left: n, right: n });
