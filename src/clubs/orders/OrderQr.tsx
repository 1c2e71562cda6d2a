/*
 * Shows the picture of an order's QR code, centred in the free space and lifted a little by the
 * bottom padding.
 */
import { StyleSheet, View } from 'react-native';
import { ProtectedPicture } from '@/foundation/ui';
import { normalize, width } from '@/foundation/utils';

export const OrderQr = ({ qrImage }: { qrImage: string }) => (
  <View style={styles.area}>
    <ProtectedPicture
      url={qrImage}
      accessibilityLabel="QR code of the order"
      contentFit="contain"
      style={styles.code}
    />
  </View>
);

/**
 * Both sides are `width / 1.4`, so a width of 350 gives a square of 250, and "contain" fits the
 * code into it uncropped.
 */
const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: normalize(80) },
  // A scanner needs a light ground, also in the dark theme.
  code: { width: width / 1.4, height: width / 1.4, backgroundColor: 'white' },
});
