/*
 * Lays a warning over the app while the device reports no connection. The watcher sets one flag,
 * and the banner is mounted and unmounted with it, so it slides in at each loss and vanishes at
 * once when the connection returns. The children stay mounted throughout.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { HAS_NATIVE_DRIVER, useAnimatedNumber } from '../platform/animation';
import { watchConnection } from '../platform/network';
import { commonColor, fonts, shadows, typography } from '../theme';
import { Text } from '../ui';
import { WifiOffIcon } from '../ui/icons';
import { normalize } from '../utils';

export function ConnectivityBanner({ children }: { children: ReactNode }) {
  // Assumes a connection until told otherwise, so that no banner flashes at the start.
  const [isConnected, setIsConnected] = useState(true);
  // The arrow hands the watcher's result to React as the effect's cleanup.
  useEffect(() => watchConnection(setIsConnected), []);

  return (
    <View style={styles.app}>
      {children}
      {!isConnected && <Banner />}
    </View>
  );
}

function Banner() {
  const paddingTop = useSafeAreaInsets().top + 4;
  // Starts 150 above its place, which hides the banner as long as it is no taller than that.
  const translateY = useAnimatedNumber(-150);

  // `translateY` keeps its identity between drawings, or the slide would start over.
  useEffect(() => {
    Animated.timing(translateY, {
      toValue: 0,
      duration: 300,
      useNativeDriver: HAS_NATIVE_DRIVER,
    }).start();
  }, [translateY]);

  return (
    <Animated.View
      role="alert"
      style={[styles.banner, { paddingTop, transform: [{ translateY }] }]}
    >
      <WifiOffIcon size={normalize(28)} color={commonColor.commonWhite} />
      <View>
        <Text style={[styles.text, styles.title]}>Internet Connection Problem</Text>
        <Text style={styles.text}>Please check your network connection</Text>
      </View>
    </Animated.View>
  );
}

/**
 * The banner is positioned absolutely, so it covers the top of the app instead of pushing the
 * screens down.
 */
const styles = StyleSheet.create({
  app: { flex: 1 },
  banner: {
    ...shadows.card,
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(16),
    paddingHorizontal: normalize(20),
    paddingBottom: normalize(12),
    backgroundColor: '#CC3232',
    // The header under it stays usable.
    pointerEvents: 'none',
  },
  title: { fontFamily: fonts.Malgun700 },
  text: { ...typography.body1, paddingVertical: 0, color: commonColor.commonWhite },
});
