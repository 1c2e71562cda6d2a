export { AnimatedPhotoPicker } from './AnimatedPhotoPicker';
export { BackgroundVideo } from './BackgroundVideo';
export { Photo } from './pickedImage';
export type { PickedImage } from './pickedImage';
export { toFormData } from './toFormData';
