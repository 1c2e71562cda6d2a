/*
 * Supplies the look of the app's toasts and the host that shows them. `showToast` passes a type
 * and texts to the toast library, which picks the function of that type from `config`; that
 * function adds an icon and a colour to the shared card.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast, { type ToastConfigParams } from 'react-native-toast-message';
import { commonColor, fonts, themedStyles, typography, useAppTheme } from '../theme';
import { normalize, width } from '../utils';
import { CircleAlertIcon, CircleCheckIcon, InfoIcon, type Icon } from './icons';
import { Text } from './Text';
import { ToastType } from './toast';
import { Touchable } from './Touchable';

type Params = ToastConfigParams<unknown>;

/**
 * The library's params arrive in `toast`, including the `onPress` given to `showToast`. An empty
 * text gets no element, so a toast without a second text shows its title alone.
 */
function ToastCard({ icon: Icon, color, ...toast }: Params & { icon: Icon; color: string }) {
  const styles = dynamicStyles(useAppTheme());

  return (
    <Touchable
      role="alert"
      aria-hidden={!toast.isVisible}
      style={styles.card}
      onPress={toast.onPress}
    >
      <Icon size={normalize(26)} color={color} />
      <View style={styles.texts}>
        {toast.text1 ? <Text style={styles.title}>{toast.text1}</Text> : null}
        {toast.text2 ? <Text style={styles.text}>{toast.text2}</Text> : null}
      </View>
    </Touchable>
  );
}

// The host starts with an empty toast, which shouldn't load the icons before the first screen.
const hasText = ({ text1, text2 }: Params) => Boolean(text1 || text2);

/**
 * The keys are the values that `showToast` sends as `type`, so a new toast type needs an entry
 * here too.
 */
const config = {
  [ToastType.success]: (toast: Params) =>
    hasText(toast) && (
      <ToastCard {...toast} icon={CircleCheckIcon} color={commonColor.commonGreen} />
    ),
  [ToastType.error]: (toast: Params) =>
    hasText(toast) && <ToastCard {...toast} icon={CircleAlertIcon} color={commonColor.commonRed} />,
  [ToastType.info]: (toast: Params) =>
    hasText(toast) && <ToastCard {...toast} icon={InfoIcon} color={commonColor.commonLightBlue} />,
};

/**
 * The offset starts below the status bar or notch: an inset of 47 puts the toast at 55.
 */
export function ToastHost() {
  return <Toast config={config} topOffset={useSafeAreaInsets().top + 8} />;
}

/**
 * The text styles spread `typography.body1` first, so that the padding, font and size set after it
 * take effect.
 */
const dynamicStyles = themedStyles((colors) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(14),
    width: width * 0.92,
    minHeight: normalize(60),
    paddingHorizontal: normalize(18),
    paddingVertical: normalize(12),
    borderWidth: 0.5,
    borderColor: colors.commonLightGrey05,
    borderRadius: normalize(18),
    backgroundColor: colors.secondWhite,
    boxShadow: '0 6px 24px rgba(0, 0, 0, 0.3)',
  },
  texts: { flex: 1 },
  title: {
    ...typography.body1,
    paddingVertical: 0,
    fontFamily: fonts.Malgun700,
    color: colors.black,
  },
  text: { ...typography.body1, paddingVertical: 0, fontSize: normalize(15), color: colors.black },
}));
