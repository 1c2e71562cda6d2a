/*
 * Takes a picture with the camera, shrinks it and hands it to the caller's callback, with a flag
 * that is true while this runs.
 */
import { useState } from 'react';
import { camera, type PictureSource, type Size } from '../platform/camera';
import { log } from '../utils';
import type { PickedImage } from './pickedImage';

const BOUNDS: Size = { width: 1000, height: 500 };
const JPEG_QUALITY = 0.8;

/** Keeps the side ratio and never enlarges. */
function fitWithinBounds({ width, height }: Size): Size {
  // The tighter side decides: 4000 by 3000 gives a scale of 1/6 and so 667 by 500.
  const scale = Math.min(BOUNDS.width / width, BOUNDS.height / height, 1);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

export function useImagePicker() {
  const [imagePickerLoading, setImagePickerLoading] = useState(false);

  /** A refused permission and a failing camera end the call without a result. */
  async function getPickerImage(
    source: PictureSource,
    onResult: (result: PickedImage | 'cancelled') => void,
  ) {
    try {
      if (!(await camera.ensurePermission())) return;
      setImagePickerLoading(true);

      const capture = await camera.capture(source);
      if (!capture) return onResult('cancelled');

      // If resizing fails, the picture is used at its full size.
      const uri = await camera
        .resize(capture.uri, fitWithinBounds, JPEG_QUALITY)
        .catch(() => capture.uri);
      onResult({ ...capture, uri });
    } catch (error) {
      // An error thrown by the callback itself also ends here.
      log.warn('getPickerImage Error: ', error);
    } finally {
      // Runs after the early returns too, so the flag cannot stay on.
      setImagePickerLoading(false);
    }
  }

  return { getPickerImage, imagePickerLoading };
}
