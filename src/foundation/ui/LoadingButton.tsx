/*
 * Gives `ButtonBase` a fixed width and a white label on light blue, and draws nothing without a
 * label.
 */
import { StyleSheet } from 'react-native';
import { commonColor } from '../theme';
import { normalize } from '../utils';
import { ButtonBase, type ButtonProps } from './ButtonBase';

export function LoadingButton({ disabled, styleContainer, styleLabel, ...props }: ButtonProps) {
  if (!props.label) return null;

  // The dimming comes last in the style list, so a caller's `styleContainer` can't undo it.
  const isDisabled = disabled === true;
  return (
    <ButtonBase
      {...props}
      disabled={isDisabled}
      styleContainer={[styles.body, styleContainer, isDisabled && styles.disabled]}
      styleLabel={[styles.label, styleLabel]}
    />
  );
}

const styles = StyleSheet.create({
  body: { width: normalize(185), backgroundColor: commonColor.commonLightBlue },
  disabled: { opacity: 0.5 },
  label: { color: commonColor.commonWhite },
});
