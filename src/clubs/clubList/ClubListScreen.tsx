/*
 * Draws the club list page, whose header icon opens a dialog for choosing a sort order. The choice
 * lives in this screen's state: the dialog reports it through `setSort`, and it comes back as the
 * dialog's marked option and as the words under the header. `ClubsList` is given no props, so
 * neither the choice nor the dialog reaches it.
 */
import { useState } from 'react';
import { View } from 'react-native';
import {
  commonColor,
  fonts,
  shadows,
  themedStyles,
  typography,
  useAppTheme,
} from '@/foundation/theme';
import { AppScreen, HeaderTitle, Text } from '@/foundation/ui';
import { SlidersHorizontalIcon } from '@/foundation/ui/icons';
import { normalize, useModal, width } from '@/foundation/utils';
import ClubsList from '../directory/ClubsList';
import { ClubListSortModal, type ClubSortOption } from './ClubListSortModal';

/** A placeholder: it has no clubs, so the choice sorts nothing. */
export function ClubListScreen() {
  const styles = dynamicStyles(useAppTheme());
  // Kept nowhere else, so a newly mounted screen starts at `BY_NAME` again, which reads as "name
  // (A-Z)".
  const [sort, setSort] = useState<ClubSortOption>('BY_NAME');
  // Held here and not in the dialog, because the icon that opens it is in this screen's header.
  const { isVisible, onShowModal, onCloseModal } = useModal();

  return (
    <AppScreen>
      <HeaderTitle
        isVisibleIcon
        isShowBack={false}
        title="club.club-list"
        icon={
          <View style={styles.filter}>
            <SlidersHorizontalIcon size={normalize(26)} color={commonColor.commonLightBlue} />
          </View>
        }
        iconName="Sort"
        onPressIcon={onShowModal}
      />
      <Text style={styles.sortedBy}>
        Sort by <Text style={styles.choice}>{sort === 'BY_NAME' ? 'name (A-Z)' : 'location'}</Text>
      </Text>
      <ClubsList />
      <ClubListSortModal
        isVisible={isVisible}
        sort={sort}
        onChangeSort={setSort}
        onClose={onCloseModal}
      />
    </AppScreen>
  );
}

const dynamicStyles = themedStyles((colors) => ({
  filter: {
    ...shadows.soft,
    alignItems: 'center',
    justifyContent: 'center',
    width: normalize(48),
    height: normalize(48),
    borderRadius: normalize(14),
    backgroundColor: colors.secondWhite,
  },
  sortedBy: {
    ...typography.body1,
    marginHorizontal: width * 0.05,
    fontFamily: fonts.Malgun700,
    color: colors.black,
  },
  choice: { color: colors.commonLightBlue },
}));
