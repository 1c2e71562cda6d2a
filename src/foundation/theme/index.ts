export { AppColors, commonColor, Theme } from './palette';
export { FIELD_WIDTH, shadows, themedStyles } from './styles';
export { fonts, typography } from './typography';
export { getTheme, useAppTheme } from './useAppTheme';
