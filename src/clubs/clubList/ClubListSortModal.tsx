/*
 * Shows a small panel near the top right corner with one radio row for each sort order. It keeps
 * no choice of its own: `sort` comes from the parent, a press goes back through `onChangeSort`,
 * and the mark moves once the parent passes the new value. A press on a row or on the backdrop
 * asks the parent to close it.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppIntl } from '@/foundation/i18n';
import { commonColor, fonts, themedStyles, typography, useAppTheme } from '@/foundation/theme';
import { AppModal, Text, Touchable } from '@/foundation/ui';
import { normalize, width } from '@/foundation/utils';

export type ClubSortOption = 'BY_NAME' | 'BY_LOCATION';

interface Props {
  isVisible: boolean;
  sort: ClubSortOption;
  onChangeSort: (sort: ClubSortOption) => void;
  onClose: () => void;
}

/**
 * The rows appear in this order. `as const` keeps each `option` a literal, without which it would
 * be a plain string and `choose` would not accept it.
 */
const OPTIONS = [
  { option: 'BY_NAME', label: 'sort.by-name' },
  { option: 'BY_LOCATION', label: 'sort.by-location' },
] as const;

export function ClubListSortModal({ isVisible, sort, onChangeSort, onClose }: Props) {
  const { t } = useAppIntl();
  const styles = dynamicStyles(useAppTheme());
  // Added at render because the inset depends on the device: with an inset of 40 the panel starts
  // at 40 plus the scaled 64.
  const paddingTop = useSafeAreaInsets().top + normalize(64);

  // Closes in either case but reports only a change: with `sort` at `BY_NAME`, a press on the name
  // row just closes, while one on the location row calls `onChangeSort` first.
  const choose = (option: ClubSortOption) => {
    if (option !== sort) onChangeSort(option);
    onClose();
  };

  return (
    <AppModal
      isVisible={isVisible}
      animationIn="fadeInRight"
      animationOut="fadeOutRight"
      backdropTransitionOutTiming={0}
      containerStyle={[styles.container, { paddingTop }]}
      contentContainer={styles.panel}
      onBackdropPress={onClose}
    >
      <Text style={styles.title}>Sort</Text>
      {OPTIONS.map(({ option, label }) => {
        const isChosen = option === sort;
        const color = isChosen ? commonColor.commonLightBlue : commonColor.commonGrey1;
        return (
          <Touchable
            key={option}
            aria-selected={isChosen}
            style={styles.option}
            onPress={() => choose(option)}
          >
            <View style={[styles.radio, { borderColor: color }]}>
              {isChosen && <View style={styles.dot} />}
            </View>
            <Text style={[typography.body2, { color }]}>{t(label)}</Text>
          </Touchable>
        );
      })}
    </AppModal>
  );
}

/**
 * The dot has no size of its own: it stretches to fill the ring inside its border of 2 and padding
 * of 2, which leaves a gap around it.
 */
const dynamicStyles = themedStyles((colors) => ({
  container: { alignItems: 'flex-end', justifyContent: 'flex-start', paddingRight: width * 0.05 },
  panel: { width: width * 0.36, padding: normalize(12), borderRadius: normalize(16) },
  title: {
    ...typography.body1,
    fontFamily: fonts.Malgun700,
    textAlign: 'center',
    color: colors.black,
  },
  option: { flexDirection: 'row', alignItems: 'center', gap: normalize(8), height: normalize(40) },
  radio: {
    width: normalize(18),
    height: normalize(18),
    padding: 2,
    borderWidth: 2,
    borderRadius: normalize(18),
  },
  dot: { flex: 1, borderRadius: normalize(18), backgroundColor: colors.commonLightBlue },
}));
