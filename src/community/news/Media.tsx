import { Picture } from '@/foundation/ui';
import { AppVideo } from './AppVideo';
import { mediaStyles } from './mediaStyles';

/** An address shows as a picture, a packaged file as a video. */
export function Media({ source }: { source: string | number }) {
  if (source === '') return null;
  return typeof source === 'string' ? (
    <Picture uri={source} style={mediaStyles.frame} />
  ) : (
    <AppVideo source={source} />
  );
}
