/*
 * A wide, rounded button for the welcome screen that translates its label key and calls `onPress`.
 * The caller supplies the background through `containerStyle`, as the button has none of its own.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useAppIntl, type MessageKey } from '@/foundation/i18n';
import { commonColor, typography } from '@/foundation/theme';
import { Text, Touchable } from '@/foundation/ui';
import { normalize, width } from '@/foundation/utils';

interface Props {
  label: MessageKey;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Lies under the label's own style. */
  labelStyle?: StyleProp<TextStyle>;
}

export const WelcomeButton = memo(function WelcomeButton(props: Props) {
  const { t } = useAppIntl();
  return (
    <Touchable
      pressedOpacity={0.9}
      style={[styles.button, props.containerStyle]}
      onPress={props.onPress}
    >
      <Text style={[props.labelStyle, styles.label]}>{t(props.label)}</Text>
    </Touchable>
  );
});

/**
 * `containerStyle` is applied after `button` and can override it, whereas `label` is applied last,
 * so a caller can't change the font, line height or white colour set here.
 */
const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    width: width * 0.87,
    height: normalize(54),
    borderRadius: normalize(30),
  },
  label: { ...typography.h3, lineHeight: normalize(22), color: commonColor.commonWhite },
});
