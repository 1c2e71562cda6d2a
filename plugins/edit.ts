/** Replaces the first match. A template that has changed must stop the generation, not pass. */
export function edit(source: string, pattern: RegExp, replacement: string) {
  if (!pattern.test(source))
    throw new Error(`The native project has no place that matches ${pattern}.`);
  return source.replace(pattern, replacement);
}
