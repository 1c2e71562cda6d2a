// The fields that replies are made of. They are lenient: a record needs its id, and any other
// field that is missing, null or of a strange type reads as empty.
import * as v from 'valibot';

export type Id = number | string;

const isId = (value: unknown) => typeof value === 'number' || typeof value === 'string';

// Decimal types often travel as text.
const toNumber = (value: unknown) => (isId(value) && value !== '' ? Number(value) : NaN);

// Not a schema with a fallback: that words a complaint for every null, in lists of thousands.
const lenient = <Value>(read: (value: unknown) => Value) =>
  v.pipe(v.optional(v.unknown(), null), v.transform(read));

export const id = v.custom<Id>(isId);

/** The id of another record; empty text when there is none. */
export const reference = lenient<Id>((value) => (isId(value) ? value : ''));

export const text = lenient((value) => (isId(value) ? String(value) : ''));

/** A text that will be sent back, and so stays as it came: null is not empty text. */
export const verbatim = lenient((value) => (isId(value) ? value : null));

export const number = lenient((value) => toNumber(value) || 0);

/** A number that must be there. */
export const strictNumber = v.pipe(lenient(toNumber), v.finite());

/** A number for which none is not the same as 0. */
export const numberOrNull = lenient((value) =>
  Number.isFinite(toNumber(value)) ? toNumber(value) : null,
);

export const flag = lenient(Boolean);

/** A list for which anything that is not a list means "none". */
export const listOrEmpty = <Item extends v.GenericSchema>(item: Item) =>
  v.pipe(
    lenient((value): unknown[] => (Array.isArray(value) ? value : [])),
    v.array(item),
  );

/** A nested record whose fields all read as empty when the record itself is missing. */
export const nested = <Entries extends v.ObjectEntries>(entries: Entries) => {
  const record = v.looseObject(entries);
  return v.fallback(record, v.parse(record, {}));
};
