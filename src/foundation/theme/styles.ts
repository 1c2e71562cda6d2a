import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { width } from '../utils';
import { AppColors, type Theme } from './palette';

/** The width of form fields and of full-width buttons. */
export const FIELD_WIDTH = width * 0.872;

export const shadows = {
  soft: { boxShadow: '0 1px 4px rgba(0, 0, 0, 0.18)' },
  card: { boxShadow: '0 2px 10px rgba(0, 0, 0, 0.16)' },
  upward: { boxShadow: '0 -2px 12px rgba(0, 0, 0, 0.14)' },
};

type Sheet = Record<string, ViewStyle | TextStyle | ImageStyle>;

/** Makes a module's `dynamicStyles`: a function of the theme name that builds each sheet once. */
export function themedStyles<const Styles extends Sheet>(
  build: (colors: (typeof AppColors)[Theme], theme: Theme) => Styles,
) {
  const sheets: Partial<Record<Theme, Styles>> = {};
  return (theme: Theme) =>
    (sheets[theme] ??= StyleSheet.create(build(AppColors[theme], theme) as never) as Styles);
}
