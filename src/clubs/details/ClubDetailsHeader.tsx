/*
 * Draws the top of a club's page: a background picture that can be paged through, the club's name,
 * and a row of section icons. The pictures come from `useHeaderPictures`, while the section shown
 * belongs to the parent, which gets each icon press through `onPressSectionIcon`. In the club's
 * main section the buttons page the pictures; in the other sections a back button takes their
 * place. A member also sees the balance, a link to the news and the icons that a stranger doesn't
 * get.
 */
import { memo, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SCREENS, useAppNavigation } from '@/foundation/navigation';
import { commonColor, fonts, typography } from '@/foundation/theme';
import { IconButton, Picture, PictureShade, Spinner, Text, Touchable } from '@/foundation/ui';
import {
  ArrowLeftIcon,
  ChevronRightIcon,
  ClipboardListIcon,
  InfoIcon,
  MessageCircleIcon,
  ShoppingCartIcon,
} from '@/foundation/ui/icons';
import { normalize, width } from '@/foundation/utils';
import { formatMoney } from '../catalogue/display';
import type { Club } from '../directory/records';
import type { SectionEvent } from './useClubPage';
import { useHeaderPictures } from './useHeaderPictures';

interface Props {
  clubItem: Club;
  /** Already divided by 100; missing while this club's balance isn't known. */
  clubBalance?: number;
  isMember: boolean;
  /**
   * Does two jobs: it shows the back button and hides both picture buttons.
   */
  isShowGoBack: boolean;
  onPressGoBack: () => void;
  onPressSectionIcon: (event: SectionEvent) => void;
}

/**
 * `event` goes to the parent, the rest to the button. The order is the order on screen, and a
 * stranger is left with the `AboutClub` entry alone.
 */
const SECTION_ICONS = [
  { event: 'AboutClub', name: 'About club', icon: InfoIcon },
  { event: 'FAQ', name: 'Chat', icon: MessageCircleIcon },
  { event: 'Orders', name: 'Orders', icon: ClipboardListIcon },
  { event: 'Cart', name: 'Cart', icon: ShoppingCartIcon },
] as const;

/**
 * With `memo` the header is drawn again only for changed props or its own hooks, so the handlers
 * passed in must keep their identity between renders, as those wrapped in `useCallback` do.
 */
export const ClubDetailsHeader = memo(function ClubDetailsHeader(props: Props) {
  const { clubItem, clubBalance, isMember, isShowGoBack } = props;
  const navigation = useAppNavigation();
  const picture = useHeaderPictures(clubItem);

  // The picture, its shade and the spinner come first so that the rest is drawn over them.
  // "Previous" disappears on the first picture, while "Next" stays on the last one, faded and
  // disabled. A balance of 0 is printed as an amount, since only `undefined` gives the dash.
  return (
    <View style={[styles.header, { paddingTop: useSafeAreaInsets().top + normalize(8) }]}>
      <Picture uri={picture.uri} style={styles.background} onLoad={picture.onLoad} />
      <PictureShade />
      {picture.isLoading && <Spinner size="large" style={styles.background} />}

      <View style={styles.row}>
        {isShowGoBack && (
          <RoundButton icon={ArrowLeftIcon} name="Back" onPress={props.onPressGoBack} />
        )}
      </View>
      <Text role="heading" numberOfLines={2} style={styles.name}>
        {clubItem.name}
      </Text>

      <View style={styles.row}>
        {!isShowGoBack && !picture.isFirst && (
          <RoundButton
            icon={ChevronRightIcon}
            name="Previous picture"
            style={styles.turned}
            onPress={picture.showPrevious}
          />
        )}
        {!isShowGoBack && (
          <RoundButton
            icon={ChevronRightIcon}
            name="Next picture"
            disabled={picture.isLast}
            style={[styles.atEnd, picture.isLast && styles.faded]}
            onPress={picture.showNext}
          />
        )}
      </View>

      <View style={styles.footer}>
        {isMember && (
          <View style={styles.membership}>
            <Text style={styles.balance}>
              Balance: {clubBalance === undefined ? '–' : formatMoney(clubBalance)}
            </Text>
            <Touchable onPress={() => navigation.navigate(SCREENS.NEWS, { clubId: clubItem.id })}>
              <Text style={styles.newsLink}>Show club news</Text>
            </Touchable>
          </View>
        )}
        {SECTION_ICONS.filter(({ event }) => isMember || event === 'AboutClub').map(
          ({ event, ...icon }) => (
            <RoundButton key={event} {...icon} onPress={() => props.onPressSectionIcon(event)} />
          ),
        )}
      </View>
    </View>
  );
});

/**
 * `style` is taken out before the spread: left in `props`, which is applied last, it would replace
 * the round look instead of adding to it. The size and the hit slop can still be overridden by a
 * caller.
 */
const RoundButton = ({ style, ...props }: Omit<ComponentProps<typeof IconButton>, 'color'>) => (
  <IconButton
    size={22}
    hitSlop={4}
    color={commonColor.commonWhite}
    style={[styles.round, style]}
    {...props}
  />
);

/**
 * Used for the rows as well as the buttons, so a row whose buttons are hidden keeps its height and
 * the name below doesn't jump.
 */
const BUTTON_SIDE = normalize(40);

/**
 * `background` lets touches through, as it also styles the spinner. `turned` makes the "Previous"
 * arrow from the "Next" icon, and `atEnd` holds "Next" at the right edge even when nothing stands
 * to its left.
 */
const styles = StyleSheet.create({
  header: {
    overflow: 'hidden',
    gap: normalize(10),
    paddingHorizontal: width * 0.05,
    paddingBottom: normalize(20),
    borderBottomLeftRadius: normalize(24),
    borderBottomRightRadius: normalize(24),
  },
  background: { position: 'absolute', inset: 0, pointerEvents: 'none' },
  row: { flexDirection: 'row', height: BUTTON_SIDE },
  name: { ...typography.h1, lineHeight: normalize(38), color: commonColor.commonWhite },
  round: {
    width: BUTTON_SIDE,
    height: BUTTON_SIDE,
    borderRadius: BUTTON_SIDE,
    backgroundColor: 'rgba(22, 25, 28, 0.55)',
  },
  turned: { transform: [{ rotate: '180deg' }] },
  atEnd: { marginLeft: 'auto' },
  faded: { opacity: 0.4 },
  footer: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
    gap: normalize(9),
    minHeight: normalize(62),
  },
  membership: { flex: 1, alignItems: 'flex-start' },
  balance: {
    ...typography.body1,
    paddingVertical: 0,
    fontFamily: fonts.Malgun700,
    color: commonColor.commonWhite,
  },
  newsLink: {
    ...typography.body1,
    textDecorationLine: 'underline',
    color: commonColor.commonWhite,
  },
});
