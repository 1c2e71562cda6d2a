export { isAmountValid, normalizeAmount } from './amount';
export { keepUnchanged } from './keepUnchanged';
export { height, IS_ANDROID, IS_IOS, normalize, squareHitSlop, width } from './layout';
export { log } from './log';
export { cutText } from './text';
export { useIsShown } from './useIsShown';
export { useModal } from './useModal';
export { useOnChange } from './useOnChange';
