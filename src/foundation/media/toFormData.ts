import { appendFile } from '../platform/filePart';
import type { PickedImage } from './pickedImage';

/** A multipart body with the given parts in order: pictures as files, missing parts left out. */
export function toFormData(parts: Record<string, string | PickedImage | undefined>) {
  const body = new FormData();
  for (const [partName, value] of Object.entries(parts)) {
    if (typeof value === 'string') body.append(partName, value);
    // Android refuses a file part without a name or a type, and a camera need not report them.
    else if (value) {
      const { uri, name = 'photo.jpg', type = 'image/jpeg' } = value;
      appendFile(body, partName, { uri, name, type });
    }
  }
  return body;
}
