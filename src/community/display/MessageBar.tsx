/*
 * Lays out a multiline input beside a "Send" button, and derives the padding below them from the
 * keyboard and the bottom inset. The bar keeps no text: value, maxLength and onChangeText pass
 * from the caller straight to the input, and onSend carries no argument, so the caller sends the
 * text it holds. The caller also decides when sending is disabled.
 */
import { View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppIntl } from '@/foundation/i18n';
import { useIsKeyboardUp } from '@/foundation/platform/keyboard';
import { commonColor, shadows, themedStyles, typography, useAppTheme } from '@/foundation/theme';
import { IconButton, TextInput } from '@/foundation/ui';
import { SendHorizontalIcon } from '@/foundation/ui/icons';
import { normalize, width } from '@/foundation/utils';

/**
 * Only fills the placeholder in this component. The input is capped by maxLength, which a caller
 * has to pass along.
 */
export const MESSAGE_LIMIT = 1000;

interface Props extends Pick<TextInputProps, 'value' | 'maxLength' | 'onChangeText'> {
  /**
   * Applied after the bar's own styles and the computed padding, so a paddingBottom given here
   * would win over both.
   */
  style: StyleProp<ViewStyle>;
  /** How much of the bar's lower edge stays behind the keyboard. */
  keyboardOverlap?: number;
  /**
   * When left out, "Send" can be pressed, even with an empty text.
   */
  isSendDisabled?: boolean;
  onSend: () => void;
}

/** The bar at the bottom of the comments and of the chat: an input that grows, and "Send". */
export function MessageBar({
  style,
  keyboardOverlap = 0,
  isSendDisabled,
  onSend,
  ...input
}: Props) {
  const { t } = useAppIntl();
  const styles = dynamicStyles(useAppTheme());
  // Without an inset, normalize(16) is the larger and keeps the bar off the screen's edge. With a
  // tall inset the sum wins, and the content stands normalize(8) above it.
  const atRest = Math.max(useSafeAreaInsets().bottom + normalize(8), normalize(16));
  // The keyboard lies over the bottom inset.
  const paddingBottom = useIsKeyboardUp() ? normalize(16) + keyboardOverlap : atRest;

  return (
    <View style={[styles.bar, { paddingBottom }, style]}>
      <TextInput
        multiline
        placeholder={`${t('message.type-message')} (max. ${MESSAGE_LIMIT} allowed)`}
        placeholderTextColor={commonColor.commonGrey1}
        style={styles.input}
        {...input}
      />
      <SendButton disabled={isSendDisabled} onPress={onSend} />
    </View>
  );
}

function SendButton({ disabled, onPress }: { disabled?: boolean; onPress: () => void }) {
  const styles = dynamicStyles(useAppTheme());
  return (
    <IconButton
      icon={SendHorizontalIcon}
      name="Send"
      size={20}
      color={commonColor.commonWhite}
      disabled={disabled}
      style={[styles.send, disabled && styles.disabled]}
      onPress={onPress}
    />
  );
}

/**
 * The input grows with its lines until maxHeight, and the row keeps the button centred beside it
 * at any height between.
 */
const dynamicStyles = themedStyles((colors) => ({
  bar: {
    ...shadows.upward,
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(12),
    minHeight: normalize(75),
    paddingHorizontal: width * 0.04,
    paddingTop: normalize(16),
  },
  input: {
    ...typography.body1,
    flex: 1,
    maxHeight: normalize(100),
    paddingHorizontal: normalize(16),
    paddingTop: normalize(12),
    paddingBottom: normalize(12),
    borderWidth: 1,
    borderColor: colors.commonLightGrey05,
    borderRadius: normalize(22),
    fontSize: normalize(15),
    color: colors.black,
    backgroundColor: colors.themeColor,
  },
  send: {
    width: normalize(36),
    height: normalize(36),
    borderRadius: normalize(36),
    backgroundColor: colors.commonLightBlue,
  },
  disabled: { opacity: 0.5 },
}));
