/* eslint-disable no-console -- the one place that writes to the console */

const MAX_LENGTH = 300;
const SECRET = /(token=|Bearer\s+|"[^"]*(?:token|password)[^"]*"\s*:\s*")[^\s&"]+/gi;

/** Only text is ever written: an error object could drag a request's headers and body along. */
function describe(value: unknown) {
  const text = value instanceof Error ? value.message : (JSON.stringify(value) ?? '');
  return text.replace(SECRET, '$1[hidden]').slice(0, MAX_LENGTH);
}

export const log = {
  info: (label: string, value?: unknown) => console.log(label + describe(value)),
  warn: (label: string, value?: unknown) => console.warn(label + describe(value)),
  error: (label: string, value?: unknown) => console.error(label + describe(value)),
};
