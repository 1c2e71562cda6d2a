/*
 * Draws the demo pictures as SVG text, from nothing but a motif and a hue or a seed, so the same
 * input gives the same picture. Each drawing stacks its shapes from back to front inside a frame,
 * and the order of the elements matters, since later ones cover earlier ones. Portraits and
 * documents share one figure, so a member looks alike on both.
 */
import { drawMotif, type Motif } from './motifs.ts';

const frame = (width: number, height: number, content: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${content}</svg>`;

/**
 * Callers add offsets to a hue without care for the range: 345 + 25 is 370, which wraps to 10.
 */
const tone = (hue: number, saturation: number, lightness: number) =>
  `hsl(${hue % 360},${saturation}%,${lightness}%)`;

/**
 * The gradient runs from top to bottom. Its id must match the url(#...) of the shape that it
 * fills.
 */
const gradient = (id: string, from: string, to: string) =>
  `<linearGradient id="${id}" x2="0" y2="1"><stop stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;

/** A room with arched windows onto hills, and the motif on its table. */
export function drawScene(motif: Motif, hue: number) {
  // Each arch is 170 wide with 50 between them, and its sides drop 180 from 190 back to 370. The
  // wall's path includes these outlines, and its even-odd rule turns them into holes that show the
  // sky and hills drawn before it.
  const arches = [70, 290, 510, 730].map((x) => `M${x} 370V190a85 85 0 0 1 170 0v180z`).join('');
  return frame(
    960,
    560,
    `${gradient('sky', tone(hue + 25, 60, 66), tone(38, 90, 80))}
    <rect width="960" height="560" fill="url(#sky)"/>
    <circle cx="800" cy="205" r="44" fill="#fff6dc"/>
    <path d="M0 300q130-90 270-20t300-20 390 20v200H0z" fill="${tone(hue + 10, 34, 60)}"/>
    <path d="M0 340q200-60 380-10t580-20v200H0z" fill="${tone(hue, 36, 48)}"/>
    <path d="M0 0h960v560H0z${arches}" fill-rule="evenodd" fill="${tone(hue, 38, 34)}"/>
    <rect y="396" width="960" height="164" fill="${tone(hue, 36, 22)}"/>
    <rect y="388" width="960" height="12" fill="${tone(hue, 32, 44)}"/>
    ${drawMotif(motif, 640, 396, 1.1)}`,
  );
}

/** The motif alone, as in a shop's catalogue. */
export const drawItem = (motif: Motif, hue: number) =>
  frame(
    600,
    500,
    `${gradient('wall', tone(hue, 42, 72), tone(hue + 15, 40, 60))}
    <rect width="600" height="500" fill="url(#wall)"/>
    <circle cx="300" cy="250" r="180" fill="#ffffff2e"/>
    <rect y="370" width="600" height="130" fill="${tone(hue + 15, 32, 48)}"/>
    ${drawMotif(motif, 300, 390, 1.55)}`,
  );

/**
 * Both lists wrap round by modulo, so seed 6 has the skin and hair of seed 0.
 */
const SKINS = ['#e9b48c', '#f3cdae', '#f0c4a0', '#8d5a3b', '#c98f66', '#ecc39a'];
const HAIRS = ['#4a2f21', '#8c3b22', '#d5a548', '#1e1716', '#3a2a3c', '#20242b'];

function person(seed: number) {
  const [skin, hair] = [SKINS[seed % SKINS.length], HAIRS[seed % HAIRS.length]];
  // It comes before the shoulders and the face in the markup, so that it hangs behind them.
  const longHair = [1, 3, 4].includes(seed)
    ? `<rect x="52" y="36" width="96" height="116" rx="46" fill="${hair}"/>`
    : '';
  // The background and the clothes are 180 degrees apart in hue, so they contrast for any seed:
  // seed 3 gives 383, which wraps to 23, and 203.
  return `<rect width="200" height="200" fill="${tone(seed * 61 + 200, 55, 78)}"/>${longHair}
    <path d="M28 200c2-36 30-50 72-50s70 14 72 50z" fill="${tone(seed * 61 + 20, 48, 44)}"/>
    <rect x="86" y="120" width="28" height="44" rx="14" fill="${skin}"/>
    <ellipse cx="100" cy="92" rx="36" ry="42" fill="${skin}"/>
    <path d="M62 92c-8-68 84-68 76 0-4-14-10-22-18-28-14 10-36 10-48 8-6 6-8 12-10 20z" fill="${hair}"/>
    <path d="M86 95v3M114 95v3M89 113q11 9 22 0" fill="none" stroke="#3b2418" stroke-width="4.5" stroke-linecap="round"/>`;
}

/**
 * The figure is drawn on a square of 200, so doubling it fills the frame of 400.
 */
export const drawPortrait = (seed: number) =>
  frame(400, 400, `<g transform="scale(2)">${person(seed)}</g>`);

/**
 * The figure keeps its size of 200 and spans 44 to 244 across, clear of the grey bars that stand
 * for text and start at 296.
 */
export const drawDocument = (seed: number) =>
  frame(
    680,
    380,
    `<rect width="680" height="380" fill="#e6eef5"/><rect width="680" height="76" fill="#27435c"/>
    <g transform="translate(44 124)">${person(seed)}</g>
    <path d="M52 40h200M296 144h300M296 198h220M296 252h260M296 306h140" stroke="#9fb4c7" stroke-width="18" stroke-linecap="round"/>`,
  );
