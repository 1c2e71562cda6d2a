/*
 * Lays out a button's icon, translated label and spinner in a row on a `Touchable`. Its own styles
 * come first and the caller's last, so that a wrapper can replace size, fill or text colour.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useAppIntl, type MessageKey } from '../i18n';
import { commonColor, fonts, shadows, typography } from '../theme';
import { normalize } from '../utils';
import { Spinner } from './Spinner';
import { Text } from './Text';
import { Touchable } from './Touchable';

export interface ButtonProps {
  label?: MessageKey;
  styleLabel?: StyleProp<TextStyle>;
  styleContainer?: StyleProp<ViewStyle>;
  icon?: ReactNode;
  iconContainer?: StyleProp<ViewStyle>;
  loading?: boolean;
  disabled?: boolean;
  isShadowed?: boolean;
  onPress?: () => void;
}

/** The body that `AppButton` and `LoadingButton` share; they differ in size, fill and dimming. */
export function ButtonBase(props: ButtonProps) {
  // `loading` disables the button as well as showing the spinner, so a second press can't repeat
  // an operation that is still running.
  const { label, icon, loading, disabled, isShadowed, onPress } = props;
  const { t } = useAppIntl();

  // `onPress` is wrapped so that the press event is not passed on: a handler with an optional
  // parameter would otherwise take the event for its argument.
  return (
    <Touchable
      aria-label={label && t(label)}
      aria-busy={loading}
      disabled={Boolean(disabled || loading)}
      onPress={onPress && (() => onPress())}
      style={[styles.body, isShadowed && shadows.card, props.styleContainer]}
    >
      {icon ? <View style={[styles.icon, props.iconContainer]}>{icon}</View> : null}
      {label ? <Text style={[styles.label, props.styleLabel]}>{t(label)}</Text> : null}
      {loading ? <Spinner color={commonColor.commonWhite} style={styles.spinner} /> : null}
    </Touchable>
  );
}

/**
 * The bold face is set through `fontFamily` after the spread, which would otherwise bring back the
 * regular one.
 */
const styles = StyleSheet.create({
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: normalize(48, 'height'),
    borderRadius: normalize(30),
  },
  icon: { marginRight: normalize(15) },
  label: { ...typography.body1, fontFamily: fonts.Malgun700 },
  spinner: { marginLeft: normalize(15) },
});
