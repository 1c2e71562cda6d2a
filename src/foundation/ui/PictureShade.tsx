import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

/** Darkens a picture from the left, so that white texts can stand on it. */
export const PictureShade = () => (
  <LinearGradient
    colors={['rgba(0, 0, 0, 0.75)', 'rgba(0, 0, 0, 0.00)']}
    start={{ x: 0, y: 0.5 }}
    end={{ x: 1, y: 0.5 }}
    style={styles.shade}
  />
);

const styles = StyleSheet.create({
  shade: { position: 'absolute', inset: 0, pointerEvents: 'none' },
});
