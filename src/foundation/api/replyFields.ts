// The fields that replies are made of. They are lenient: a record needs its id, and any other
// field that is missing, null or of a strange type reads as empty.
import * as v from 'valibot';

export const id = v.union([v.number(), v.string()]);
export type Id = v.InferOutput<typeof id>;

/** The id of another record; empty text when there is none. */
export const reference = v.fallback(id, '');

export const text = v.fallback(v.pipe(id, v.transform(String)), '');

/** A number that must be there; decimal types often travel as text. */
export const strictNumber = v.union([
  v.number(),
  v.pipe(v.string(), v.decimal(), v.transform(Number)),
]);

export const number = v.fallback(strictNumber, 0);

export const flag = v.fallback(v.pipe(v.unknown(), v.transform(Boolean)), false);

/** A list for which anything that is not a list means "none". */
export const listOrEmpty = <Item extends v.GenericSchema>(item: Item) =>
  v.pipe(
    v.optional(v.unknown(), null),
    v.transform((value): unknown[] => (Array.isArray(value) ? value : [])),
    v.array(item),
  );

/** A nested record whose fields all read as empty when the record itself is missing. */
export const nested = <Entries extends v.ObjectEntries>(entries: Entries) => {
  const record = v.looseObject(entries);
  return v.fallback(record, v.parse(record, {}));
};
