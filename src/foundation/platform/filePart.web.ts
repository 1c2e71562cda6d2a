/*
 * Turns a base64 data address back into bytes and appends them to the form as a named file.
 */
import type * as Phone from './filePart';

/** The browser's camera hands out data addresses. */
export const appendFile: typeof Phone.appendFile = (body, partName, { uri, name }) => {
  // An address that doesn't match leaves `base64` empty, which makes a part of zero bytes.
  const [, type, base64 = ''] = /^data:([^;]*);base64,(.*)$/.exec(uri) ?? [];
  const bytes = Uint8Array.from(atob(base64), (character) => character.charCodeAt(0));
  body.append(partName, new Blob([bytes], { type }), name);
};
