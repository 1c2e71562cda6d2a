/*
 * Centres a given icon on a rounded light blue tile with a soft shadow. Nothing here depends on
 * the theme, so one plain style sheet does.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { commonColor, shadows } from '../theme';
import { normalize } from '../utils';

export const SettingIcon = ({ icon }: { icon: ReactNode }) => (
  <View style={styles.tile}>{icon}</View>
);

const styles = StyleSheet.create({
  tile: {
    ...shadows.soft,
    alignItems: 'center',
    justifyContent: 'center',
    width: normalize(35),
    height: normalize(35),
    borderRadius: normalize(8),
    backgroundColor: commonColor.commonLightBlue,
  },
});
