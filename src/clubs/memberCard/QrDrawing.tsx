/*
 * Turns a fixed pattern of text rows into one SVG path and draws it as a square of the given side
 * and colour. The path is built once, when the module loads, so a render only scales and fills it.
 */
import Svg, { Path } from 'react-native-svg';

// It only looks like a code, and holds no data.
const ROWS = [
  '####### # ##  #######',
  '#     #  #  # #     #',
  '# ### # ##  # # ### #',
  '# ### #   ##  # ### #',
  '# ### # # # # # ### #',
  '#     #  ##   #     #',
  '####### # # # #######',
  '        ## #         ',
  '# ## ### #  ## #  # #',
  ' #  #  # ### # ## ## ',
  '## ## ##   #  # ##  #',
  '  # ##  ## ###   # ##',
  '##  # # # #  ## ### #',
  '        #  ## #   #  ',
  '####### ## # ## # ###',
  '#     #  ##   ###  # ',
  '# ### # #  ### # ## #',
  '# ### # ## #  ##  # #',
  '# ### #  # ## # ###  ',
  '#     # # #  ## #  ##',
  '####### ## ##  ## # #',
];

/**
 * A "#" in column 3 of row 2 becomes "M3 2h1v1h-1z", a closed square of one unit.
 */
const MODULES = ROWS.flatMap((row, y) =>
  [...row].map((cell, x) => (cell === '#' ? `M${x} ${y}h1v1h-1z` : '')),
).join('');

/**
 * The row count serves as both width and height of the view box, so a row must have as many
 * characters as there are rows, now 21.
 */
export const QrDrawing = ({ side, color }: { side: number; color: string }) => (
  <Svg width={side} height={side} viewBox={`0 0 ${ROWS.length} ${ROWS.length}`}>
    <Path d={MODULES} fill={color} />
  </Svg>
);
