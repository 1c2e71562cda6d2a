/*
 * Pins down how money and measures are written and when a product counts as having a picture.
 */
import { formatCents, getMeasureUnitLabel, hasProductImage } from './display';

test.each([
  [125, '1.25C'],
  [120, '1.2C'],
  [100, '1C'],
  [0, '0C'],
  [-250, '-2.5C'],
  [-0.1, '0C'],
  [499.5, '5C'],
  [100.5, '1C'],
  [12.5, '0.13C'],
  [-12.5, '-0.13C'],
])('%d cents read %s', (cents, text) => {
  expect(formatCents(cents)).toBe(text);
});

test('any measure but the gram and the service is a piece', () => {
  expect(['GRAM', 'IMMEASURABLE', 'PIECE', 'LITRE', undefined].map(getMeasureUnitLabel)).toEqual([
    '(g)',
    '(service)',
    '(p)',
    '(p)',
    '(p)',
  ]);
});

test('a product has a picture only when its address has a version', () => {
  const addresses = ['/p?ver=3', '/p?ver=', '/p?ver=?ver=3', '/p', '', undefined];
  expect(addresses.filter((image_url) => hasProductImage({ image_url }))).toEqual(['/p?ver=3']);
});
