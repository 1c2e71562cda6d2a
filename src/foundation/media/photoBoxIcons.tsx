/*
 * Draws the two icons of an empty photo box, a camera and a plus, both of which change size with
 * the focus. The shared wrapper animates the side of a square, and the drawing inside fills that
 * square, so the shapes keep their own grid coordinates at any size.
 */
import type { ReactNode } from 'react';
import { Animated } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { useTransition } from '../platform/animation';
import { commonColor } from '../theme';
import { normalize } from '../utils';

const INK = commonColor.commonLightBlue;

/**
 * The side is the size on screen before scaling, and the grid is the width of the drawing's own
 * coordinates. With side 96 and grid 32, one grid unit covers three.
 */
function ResizingDrawing(props: { side: number; grid: number; children: ReactNode }) {
  const side = useTransition(normalize(props.side), 150);
  return (
    // A small box, such as the profile's, shrinks the drawing in place of clipping it.
    <Animated.View style={{ width: side, height: side, maxWidth: '70%', maxHeight: '70%' }}>
      <Svg width="100%" height="100%" viewBox={`0 0 ${props.grid} ${props.grid}`}>
        {props.children}
      </Svg>
    </Animated.View>
  );
}

export const AnimatedCameraIcon = ({ isFocused }: { isFocused: boolean }) => (
  <ResizingDrawing side={isFocused ? 48 : 96} grid={32}>
    <Path
      d="M7 9h18a4 4 0 0 1 4 4v10a4 4 0 0 1-4 4H7a4 4 0 0 1-4-4V13a4 4 0 0 1 4-4zM12.5 5h7"
      fill="none"
      stroke={INK}
      strokeWidth={2}
      strokeLinecap="round"
    />
    <Circle cx={16} cy={18} r={4.5} fill="none" stroke={INK} strokeWidth={2} />
  </ResizingDrawing>
);

/**
 * The ring just fits the grid: radius 46.5 plus half the stroke, 1.5, makes 48, half of 96.
 */
export const AnimatedPlusIcon = ({ isFocused }: { isFocused: boolean }) => (
  <ResizingDrawing side={isFocused ? 90 : 96} grid={96}>
    <Circle cx={48} cy={48} r={46.5} fill="none" stroke={INK} strokeWidth={3} />
    <Path d="M46 28h4v18h18v4H50v18h-4V50H28v-4h18z" fill={INK} />
  </ResizingDrawing>
);
