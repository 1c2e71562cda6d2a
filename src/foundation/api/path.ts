import type { Id } from './replyFields';

// encodeURIComponent throws on half a surrogate pair, and an id may come from a push message.
const encode = (value: Id) =>
  encodeURIComponent(String(value).replace(/[\uD800-\uDFFF]/gu, '\uFFFD'));

/** A template tag that percent-encodes every value, so that no id can change the request. */
export const path = (pieces: TemplateStringsArray, ...values: Id[]) =>
  String.raw({ raw: pieces }, ...values.map(encode));

/** Writes name=value pairs. A list repeats its bare name; a missing value is left out. */
export const toQuery = (parameters: Record<string, Id | Id[] | undefined>) =>
  Object.entries(parameters)
    .flatMap(([name, values = []]) => [values].flat().map((value) => `${name}=${encode(value)}`))
    .join('&');
