/*
 * Draws the tab icons as stroked outlines. getIcon looks up the outline by route name, then
 * returns either a grey drawing or, for the focused tab, a wider one with a coloured pill behind
 * it. Both forms share the STROKE settings and differ in colour and view box.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import { commonColor, Theme } from '../theme';
import { normalize } from '../utils';

// Outlines on a 24-unit grid.
const GLYPHS: Partial<Record<string, string>> = {
  TopClubs: 'M3 9.5 12 3l9 6.5zM6 13v4.5M12 13v4.5M18 13v4.5M3 21h18',
  Favorites: 'M12 20.5C6 16.5 3 13 3 9a4.7 4.7 0 0 1 9-2 4.7 4.7 0 0 1 9 2c0 4-3 7.5-9 11.5z',
  News: 'M7 3.5h10a3 3 0 0 1 3 3v11a3 3 0 0 1-3 3H7a3 3 0 0 1-3-3v-11a3 3 0 0 1 3-3zM8 8.5h8M8 12h8M8 15.5h4',
  Profile: 'M12 3a4.3 4.3 0 1 0 0 8.6A4.3 4.3 0 0 0 12 3zM4.5 21a7.5 6 0 0 1 15 0',
  Qr: 'M4 4h6v6H4zM14 4h6v6h-6zM4 14h6v6H4zM14 14h3v3M20 14v6h-6',
};

/** An open doorway: the member has stepped into a club. */
const INSIDE_A_CLUB = 'M5 21V10a7 7 0 0 1 14 0v11M12 3v18M15.5 13v1.5M3 21h18';

const STROKE = {
  fill: 'none',
  strokeWidth: 1.9,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** A tab's drawing. `stackPosition` is that of the top screen in the tab's own stack. */
export function getIcon(routeName: string, isFocused: boolean, theme: Theme, stackPosition = 0) {
  // A name without an outline gives no icon at all, which is why the record is Partial.
  const glyph = GLYPHS[routeName];
  if (!glyph) return null;

  if (!isFocused) {
    return (
      <Svg width={normalize(28)} height={normalize(28)} viewBox="0 0 24 24">
        <Path d={glyph} stroke={commonColor.commonGrey1} {...STROKE} />
      </Svg>
    );
  }

  const [ground, ink] =
    theme === Theme.Dark
      ? [commonColor.commonLightBlue025, commonColor.commonLightBlue]
      : [commonColor.commonLightBlue, commonColor.commonWhite];
  // The view box starts at -28, -4 so that the 24-unit outline keeps its own coordinates and still
  // sits in the middle: 28 + 24 + 28 = 80 across and 4 + 24 + 4 = 32 down. The radius of 16 is
  // half the height, which rounds the ends fully.
  return (
    <Svg width={normalize(80)} height={normalize(32)} viewBox="-28 -4 80 32">
      <Rect x={-28} y={-4} width={80} height={32} rx={16} fill={ground} />
      <Path
        d={routeName === 'TopClubs' && stackPosition !== 0 ? INSIDE_A_CLUB : glyph}
        stroke={ink}
        {...STROKE}
      />
    </Svg>
  );
}
