import { Image, type ImageProps } from 'expo-image';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { replaceHttp, withToken } from '../api';
import { useToken } from '../store';

interface Props extends Pick<
  ImageProps,
  'contentFit' | 'onLoad' | 'accessibilityLabel' | 'cachePolicy'
> {
  /** Ready to load. Without an address, or while it doesn't load, the neutral frame shows. */
  uri: string;
  style?: StyleProp<ViewStyle>;
}

export const Picture = ({ uri, style, ...props }: Props) => (
  <View style={[styles.frame, style]}>
    {uri !== '' && (
      <Image
        source={{ uri }}
        recyclingKey={uri}
        accessibilityLabel=""
        style={styles.fill}
        {...props}
      />
    )}
  </View>
);

/** The address under which the back end shows a protected picture to this member. */
export const useProtectedUrl = (url: string) => replaceHttp(withToken(url, useToken()));

export function ProtectedPicture({ url, ...props }: Omit<Props, 'uri'> & { url: string }) {
  return <Picture uri={useProtectedUrl(url)} {...props} />;
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: 'rgba(123, 123, 123, 0.25)' },
  fill: { width: '100%', height: '100%' },
});
