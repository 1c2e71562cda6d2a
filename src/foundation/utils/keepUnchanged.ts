const isContainer = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * The content of `next`, made of the objects of `previous` wherever the two are equal. A refetch
 * that brings the same JSON thus redraws no row and writes nothing to storage.
 */
export function keepUnchanged<T>(previous: unknown, next: T): T {
  if (previous === next || !isContainer(previous) || !isContainer(next)) return next;
  if (Array.isArray(previous) !== Array.isArray(next)) return next;

  const keys = Object.keys(next);
  const merged = (Array.isArray(next) ? [] : {}) as Record<string, unknown>;
  let isEqual = keys.length === Object.keys(previous).length;
  for (const key of keys) {
    merged[key] = keepUnchanged(previous[key], next[key]);
    isEqual &&= merged[key] === previous[key];
  }
  return (isEqual ? previous : merged) as T;
}
