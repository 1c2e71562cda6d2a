import { splitLongName } from './AuthorName';
import { formatCreatedAt } from './createdAt';

// The device is in Madrid: one hour ahead of UTC in winter, two in summer.
test.each([
  ['2026-01-10T10:15:00', '10-01-2026 11:15'],
  ['2026-06-30 23:30:00.123456', '01-07-2026 01:30'],
  ['2026-01-10T10:15:00Z', '10-01-2026 11:15'],
  ['2026-01-10T10:15:00+05:30', '10-01-2026 05:45'],
  ['yesterday', ''],
  ['', ''],
])('created at "%s" reads "%s"', (text, shown) => {
  expect(formatCreatedAt(text)).toBe(shown);
});

test.each([
  ['Twenty Letters Exact', ['Twenty Letters Exact']],
  ['Ana Maria de los Santos', ['Ana', 'Maria de los Santos']],
  ['x'.repeat(21), ['x'.repeat(21), '']],
])('the name "%s" is laid out as %j', (name, lines) => {
  expect(splitLongName(name)).toEqual(lines);
});
