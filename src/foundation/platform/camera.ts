import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

export type PictureSource = 'Camera' | 'Gallery';

export interface Size {
  width: number;
  height: number;
}

export interface Capture {
  uri: string;
  name?: string;
  type?: string;
}

export const camera = {
  /** Asks only when the permission isn't granted yet. */
  async ensurePermission() {
    if ((await ImagePicker.getCameraPermissionsAsync()).granted) return true;
    return (await ImagePicker.requestCameraPermissionsAsync()).granted;
  },

  /** Resolves to nothing when the member leaves without a picture. */
  async capture(source: PictureSource): Promise<Capture | undefined> {
    const launch =
      source === 'Camera' ? ImagePicker.launchCameraAsync : ImagePicker.launchImageLibraryAsync;
    const picture = (await launch({ mediaTypes: ['images'] })).assets?.[0];
    if (!picture?.uri) return undefined;
    return { uri: picture.uri, name: picture.fileName ?? undefined, type: picture.mimeType };
  },

  /** Writes a JPEG of the size that `fit` gives for the upright picture, and returns its address. */
  async resize(uri: string, fit: (size: Size) => Size, quality: number) {
    const upright = await ImageManipulator.manipulate(uri).renderAsync();
    const resized = await ImageManipulator.manipulate(upright).resize(fit(upright)).renderAsync();
    return (await resized.saveAsync({ format: SaveFormat.JPEG, compress: quality })).uri;
  },
};
