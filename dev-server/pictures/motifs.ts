// Flat drawings that stand on the point 0,0, about 200 wide and 170 high.

const shape = (fill: string, d: string) => `<path d="${d}" fill="${fill}"/>`;
/**
 * An open path with no fill, for handles, wisps and stripes; the round caps soften its ends.
 */
const line = (stroke: string, width: number, d: string) =>
  `<path d="${d}" fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round"/>`;
const dot = (fill: string, x: number, y: number, r: number) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}"/>`;
const box = (fill: string, x: number, y: number, width: number, height: number, r = 5) =>
  `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${r}" fill="${fill}"/>`;
/**
 * SVG applies the rightmost transform first, so the drawing turns about its own 0,0 and is moved
 * to x,y afterwards. A negative turn leans an upright drawing to the left, as the leaf at -42
 * degrees does.
 */
const at = (x: number, y: number, turn: number, drawing: string) =>
  `<g transform="translate(${x} ${y}) rotate(${turn})">${drawing}</g>`;

const CREAM = '#fbf3e4';
const CLAY = '#d9734e';
const INK = '#27435c';

/**
 * The point x,y is the lower end of the wisp. The t command mirrors the curve before it, so the
 * upper half bends the other way, and the wisp ends 56 above its start: steam(-20, -122) reaches y
 * -178.
 */
const steam = (x: number, y: number) => line('#ffffffaa', 6, `M${x} ${y}q-12-14 0-28t0-28`);
/**
 * The stem starts at 0,0 and the tip is at 0,-110, so a turn given to at swings the leaf around
 * its stem.
 */
const leaf = (fill: string) =>
  shape(fill, 'M0 0C-38-30-28-80 0-110C28-80 38-30 0 0') + line('#ffffff55', 3, 'M0-8V-88');
/**
 * Centred on 0,0 instead of standing on it, so callers raise a lying bean by about its radius of
 * 15.
 */
const bean = `<ellipse rx="22" ry="15" fill="#5b3420"/>${line('#2f190e', 3, 'M-18 2q9-8 18-2t18-2')}`;

/**
 * Later strings paint over earlier ones, so the order inside a motif matters: the teapot's handle
 * and spout come first and the body hides their ends. The plant draws its upright, lightest leaf
 * last, in front of the four leaning ones.
 */
const MOTIFS = {
  teapot: [
    line(CREAM, 12, 'M56-92c56-14 56 62 0 62'),
    shape(CREAM, 'M-52-28c-34-8-30-50-54-72l16-6c16 14 20 34 42 34z'),
    shape(CREAM, 'M-42 0c-44-30-36-100 6-116h72c42 16 50 86 6 116z'),
    shape(CLAY, 'M-36-116a38 24 0 0 1 72 0zM-71-66h142l-3 18H-68z'),
    dot(CLAY, 0, -137, 9),
    steam(-100, -120),
  ],
  cup: [
    line(CREAM, 12, 'M58-82c46-6 40 50-12 50'),
    shape(CREAM, 'M-66-100H66c0 52-18 78-40 90h-52c-22-12-40-38-40-90z'),
    '<ellipse cy="-100" rx="66" ry="12" fill="#fff"/><ellipse cy="-99" rx="57" ry="8" fill="#6b3d23"/>',
    shape(CLAY, 'M-92-12H92q-14 12-44 12h-96q-30 0-44-12z'),
    steam(-20, -122) + steam(20, -122),
  ],
  leaves: [
    at(-14, -48, -42, leaf('#3f8f5c')) +
      at(14, -48, 40, leaf('#2f7549')) +
      at(0, -56, -2, leaf('#62b06f')),
    shape(CREAM, 'M-80-66H80c-2 34-24 54-48 60v6h-64v-6c-24-6-46-26-48-60z'),
    box(INK, -82, -70, 164, 10),
  ],
  beans: [
    shape('#d8b384', 'M-58 0l8-140h100L58 0z') + box('#b98f5c', -54, -154, 108, 24),
    dot(CREAM, 0, -70, 34) + at(0, -70, -35, bean),
    at(-76, -15, 10, bean) + at(70, -15, -14, bean) + at(106, -17, 30, bean),
  ],
  cheese: [
    box('#8a5a36', -108, -14, 216, 14),
    shape('#ffe08a', 'M-90-80l124-58c30 8 50 28 56 58z') + box('#f7bf42', -90, -81, 180, 67, 2),
    dot('#dc9a22', -52, -46, 13) +
      dot('#dc9a22', 2, -60, 8) +
      dot('#dc9a22', 52, -42, 16) +
      dot('#dc9a22', -8, -30, 6),
  ],
  vase: [
    at(2, -126, 24, `<g transform="scale(.6)">${leaf('#62b06f')}</g>`),
    shape(CLAY, 'M-32 0c-44-40-36-84 10-108l-6-30h56l-6 30c46 24 54 68 10 108z'),
    line(CREAM, 6, 'M-52-62H52M-50-46H50'),
    shape(INK, 'M62-44h76c0 24-10 36-22 44H84c-12-8-22-20-22-44z'),
  ],
  jar: [
    box('#f2a323', -56, -122, 112, 122, 26) + box(INK, -48, -146, 96, 26, 7),
    box(CREAM, -56, -86, 112, 56, 0) + shape('#f2a323', 'M0-77l17 10v19L0-38l-17-10v-19z'),
    line('#ffffff77', 6, 'M-38-106v8'),
  ],
  bread: [
    box('#8a5a36', -112, -12, 224, 12),
    shape('#c9823e', 'M-86-12c-30-50 20-104 86-104S116-62 86-12z'),
    line('#f6dcae', 10, 'M-52-88q14 10 16 34M-10-100q16 14 16 42M34-94q14 12 14 36'),
  ],
  books: [
    box(INK, -86, -34, 172, 34) + box(CREAM, -70, -26, 156, 18, 2),
    box(CLAY, -68, -66, 146, 32) + box(CREAM, -68, -58, 130, 16, 2),
    box('#f2b33d', -76, -94, 132, 28) + box(CREAM, -62, -87, 118, 14, 2),
    at(
      -8,
      -94,
      0,
      shape(CREAM, 'M-26-40h52c0 22-6 34-14 40h-24c-8-6-14-18-14-40z') + steam(0, -48),
    ),
  ],
  plant: [
    [-62, 62, -32, 32, 0]
      .map((turn, index) =>
        at(0, -62, turn, leaf(index < 2 ? '#2f7549' : index < 4 ? '#3f8f5c' : '#62b06f')),
      )
      .join(''),
    shape(CLAY, 'M-34 0l-10-60h88L34 0z') + box('#c25f3c', -50, -74, 100, 18),
  ],
};

/**
 * Derived from the keys above, so a new entry in MOTIFS widens both this type and the check in
 * isMotif.
 */
export type Motif = keyof typeof MOTIFS;

/**
 * Object.hasOwn ignores inherited names, so a word such as "toString" taken from an address is not
 * mistaken for a motif.
 */
export const isMotif = (name = ''): name is Motif => Object.hasOwn(MOTIFS, name);

/**
 * Scaling happens around 0,0 before the move, so x,y stays the point the drawing stands on at any
 * scale. At 300,400 with scale 2, the teapot's knob at -137 lands at 400 - 274 = 126. The ellipse
 * is the ground shadow and comes first to lie beneath the motif.
 */
export const drawMotif = (motif: Motif, x: number, y: number, scale: number) =>
  `<g transform="translate(${x} ${y}) scale(${scale})">` +
  `<ellipse cy="2" rx="104" ry="9" fill="#00000026"/>${MOTIFS[motif].join('')}</g>`;
