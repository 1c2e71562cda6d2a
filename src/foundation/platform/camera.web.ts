// A file chooser stands in for the camera. Pictures travel as data addresses, which survive a
// reload in the middle of a sign-up.
import type * as Phone from './camera';

/**
 * Resolves to undefined when the chooser is cancelled; without the `cancel` listener the promise
 * would stay pending.
 */
const chooseFile = () =>
  new Promise<File | undefined>((resolve) => {
    const input = Object.assign(document.createElement('input'), {
      type: 'file',
      accept: 'image/*',
    });
    input.addEventListener('change', () => resolve(input.files?.[0]));
    input.addEventListener('cancel', () => resolve(undefined));
    input.click();
  });

const toDataAddress = (file: File) =>
  new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as string);
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(file);
  });

export const camera: typeof Phone.camera = {
  ensurePermission: async () => true,

  // The requested source is ignored: 'Camera' and 'Gallery' both open the file chooser.
  async capture() {
    const file = await chooseFile();
    return file && { uri: await toDataAddress(file), name: file.name, type: file.type };
  },

  async resize(uri, fit, quality) {
    const picture = Object.assign(new Image(), { src: uri });
    // The picture's width and height are 0 until it has loaded, and `fit` needs the real ones.
    await picture.decode();
    // The canvas gets its size before the drawing, because setting a canvas's size clears it.
    const canvas = Object.assign(document.createElement('canvas'), fit(picture));
    canvas.getContext('2d')?.drawImage(picture, 0, 0, canvas.width, canvas.height);
    return canvas.toDataURL('image/jpeg', quality);
  },
};
