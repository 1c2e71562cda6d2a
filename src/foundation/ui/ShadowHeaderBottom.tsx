import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { normalize, width } from '../utils';

interface Props {
  containerStyle?: StyleProp<ViewStyle>;
  wrappedContentStyle?: StyleProp<ViewStyle>;
}

const DISTANCE = 10;

/** A line with a shadow below it, 25 above the bottom edge of the header that it closes. */
export const ShadowHeaderBottom = memo(function ShadowHeaderBottom(props: Props) {
  return (
    <View style={[styles.placement, props.containerStyle]}>
      <View style={[styles.strip, props.wrappedContentStyle]} />
    </View>
  );
});

const styles = StyleSheet.create({
  // Clipping keeps the shadow off the strip's top and sides.
  placement: { width, height: normalize(25) + 1, overflow: 'hidden' },
  strip: { height: 1, boxShadow: `0 0 ${DISTANCE}px 2px rgba(0, 0, 0, 0.35)` },
});
