/*
 * Draws the bar at the top of a screen: an optional back button and a heading in one row, an icon
 * button laid over the row's right end, then whatever the caller adds. The title goes through the
 * translator unless the caller marks it as ready text. Positions rest on two shared sizes, the
 * row's top margin and the back button's side, so that pieces taken out of the row's flow still
 * start level with it.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useAppIntl, type MessageKey } from '../i18n';
import { SYSTEM_LOOK } from '../platform/pose';
import { AppColors, shadows, themedStyles, typography, useAppTheme } from '../theme';
import { normalize, width } from '../utils';
import { useTopSpace } from './AppScreen';
import { Text } from './Text';
import { Touchable } from './Touchable';

/**
 * The flag decides how `title` is read: left out or true, it must be a message key; only an
 * explicit false lets free text through.
 */
type Title = { title: MessageKey; isTranslation?: true } | { title: string; isTranslation: false };

type Props = Title & {
  isShowBack?: boolean;
  isCentred?: boolean;
  /**
   * Replaces going back rather than preceding it: with this set, the header itself no longer
   * navigates.
   */
  onPressGoBack?: () => void;
  textStyle?: StyleProp<TextStyle>;
  isVisibleIcon?: boolean;
  icon?: ReactNode;
  /** What a screen reader calls the right icon. */
  iconName?: string;
  /**
   * The icon is drawn only if this, `icon` and `isVisibleIcon` are all set; leaving one out hides
   * it.
   */
  onPressIcon?: () => void;
  rightIconStyle?: StyleProp<ViewStyle>;
  additionalComponent?: ReactNode;
  bottomHeader?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  containerAreaStyle?: StyleProp<ViewStyle>;
};

const ROW_TOP = normalize(SYSTEM_LOOK === 'android' ? 20 : 5);
const BACK_SIDE = normalize(40);

export const HeaderTitle = memo(function HeaderTitle(props: Props) {
  const { isShowBack = true, isVisibleIcon, icon, onPressIcon, onPressGoBack } = props;
  const navigation = useNavigation();
  const { t } = useAppIntl();
  const theme = useAppTheme();
  const styles = dynamicStyles(theme);
  const paddingTop = useTopSpace();
  // An empty result draws no heading at all, yet the row keeps its height through `minHeight`.
  const title = props.isTranslation === false ? props.title : t(props.title);

  return (
    <View style={[{ paddingTop }, props.containerAreaStyle]}>
      <View>
        <View style={[styles.row, props.containerStyle]}>
          {isShowBack && (
            <Touchable
              aria-label={t('general.back')}
              style={styles.back}
              onPress={() => (onPressGoBack ?? navigation.goBack)()}
            >
              <BackArrow color={AppColors[theme].black} />
            </Touchable>
          )}
          {title !== '' && (
            <Text
              role="heading"
              numberOfLines={2}
              style={[
                styles.title,
                props.isCentred && [styles.centred, isShowBack && styles.besideBack],
                props.textStyle,
              ]}
            >
              {title}
            </Text>
          )}
        </View>
        {isVisibleIcon && icon && onPressIcon ? (
          <Touchable
            aria-label={props.iconName}
            hitSlop={8}
            style={[styles.aside, props.rightIconStyle]}
            onPress={() => onPressIcon()}
          >
            {icon}
          </Touchable>
        ) : null}
        {props.additionalComponent}
        {props.bottomHeader}
      </View>
    </View>
  );
});

/** Puts a header's `additionalComponent` at the right end of the title row. */
export function HeaderAside({ children }: { children: ReactNode }) {
  // The same style places the right icon, so a header that shows both puts them on the same spot.
  const styles = dynamicStyles(useAppTheme());
  return <View style={styles.aside}>{children}</View>;
}

const BackArrow = ({ color }: { color: string }) => (
  <Svg width={normalize(44)} height={normalize(44)} viewBox="0 0 44 44" style={{ flexShrink: 0 }}>
    <Path
      d="M25 14.5 17.5 22l7.5 7.5"
      fill="none"
      stroke={color}
      strokeWidth={2.4}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

/**
 * A centred title beside the back button gets a right margin as wide as that button plus the gap,
 * which keeps the text in the middle of the row: in a window 375 wide with the iOS look, 40 + 16 =
 * 56 on either side.
 */
const dynamicStyles = themedStyles((colors) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: normalize(16),
    width: width * 0.9,
    minHeight: BACK_SIDE,
    marginTop: ROW_TOP,
    marginBottom: normalize(12),
  },
  back: {
    ...shadows.soft,
    alignItems: 'center',
    justifyContent: 'center',
    width: BACK_SIDE,
    height: BACK_SIDE,
    borderRadius: BACK_SIDE / 2,
    backgroundColor: colors.secondWhite,
  },
  // The line is no higher than the letters, so their tails reach into the padding.
  title: {
    ...typography.h1,
    flex: 1,
    paddingBottom: 6,
    lineHeight: normalize(32),
    color: colors.black,
  },
  centred: { textAlign: 'center' },
  besideBack: { marginRight: BACK_SIDE + normalize(16) },
  aside: {
    position: 'absolute',
    top: ROW_TOP,
    right: normalize(20),
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(12),
    height: BACK_SIDE,
  },
}));
