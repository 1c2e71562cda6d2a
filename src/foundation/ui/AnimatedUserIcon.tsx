/*
 * Draws a blue outline of a person as a single SVG path.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { commonColor } from '../theme';
import { normalize } from '../utils';

/**
 * A circle of radius 26 around one of radius 18. The `evenodd` rule leaves the inner one empty, so
 * the ring is 8 units thick.
 */
const HEAD = 'M64 14a26 26 0 1 0 0 52 26 26 0 0 0 0-52zm0 8a18 18 0 1 1 0 36 18 18 0 0 1 0-36z';
const SHOULDERS = 'M18 108a46 35 0 0 1 92 0 4 4 0 0 1-8 0 38 27 0 0 0-76 0 4 4 0 0 1-8 0z';

/** Keeps its size whatever `isFocused` says. */
export const AnimatedUserIcon = memo(function AnimatedUserIcon(_props: { isFocused: boolean }) {
  return (
    <Svg width={normalize(64)} height={normalize(64)} viewBox="0 0 128 128">
      <Path d={HEAD + SHOULDERS} fill={commonColor.commonLightBlue} fillRule="evenodd" />
    </Svg>
  );
});
