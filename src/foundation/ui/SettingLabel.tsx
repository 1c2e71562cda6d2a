/*
 * Shows the text of a setting in a grey that depends on the theme, with the caller's style applied
 * last.
 */
import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Theme, themedStyles, typography, useAppTheme } from '../theme';
import { normalize } from '../utils';
import { Text } from './Text';

interface Props {
  label: string;
  labelStyle?: StyleProp<TextStyle>;
}

export const SettingLabel = memo(function SettingLabel({ label, labelStyle }: Props) {
  const styles = dynamicStyles(useAppTheme());
  return <Text style={[styles.label, labelStyle]}>{label}</Text>;
});

/**
 * The sizes must follow the `typography.h3` spread, or its own values would replace them.
 */
const dynamicStyles = themedStyles((colors, theme) => ({
  label: {
    ...typography.h3,
    marginLeft: normalize(16),
    fontSize: normalize(16),
    lineHeight: normalize(16),
    color: theme === Theme.Dark ? colors.commonGrey2 : colors.commonGrey1,
  },
}));
