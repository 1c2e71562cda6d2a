/*
 * Draws a scrolling list of clubs, with the captions that split it into top and other clubs. The
 * rows come in the order of `data`, which is neither sorted nor filtered here, so the caller must
 * put the top clubs first. The settings gathered in `card` pass through each row to its tile,
 * while the club, its caption and its application status are worked out per row. An empty list
 * gives way to a spinner or a message, depending on the shared loading flags.
 */
import { memo } from 'react';
import { RefreshControl, View } from 'react-native';
import type { ClubApplication } from '@/account/applications/applicationsSlice';
import { useLoadings } from '@/foundation/store';
import { commonColor, Theme, themedStyles, typography, useAppTheme } from '@/foundation/theme';
import { AppList, Spinner, Text, useProtectedUrl } from '@/foundation/ui';
import { height, normalize, width } from '@/foundation/utils';
import { getClubApplicationType } from '../membership/useApplications';
import { ClubTile, type ClubTileProps } from './ClubTile';
import type { Club } from './records';

interface CardSettings extends Pick<ClubTileProps, 'isMyClubs' | 'loading' | 'onPressJoinClub'> {
  onPress?: (club: Club) => void;
}

interface Props extends CardSettings {
  data?: Club[];
  applications?: ClubApplication[];
  refreshing?: boolean;
  onRefresh?: () => void;
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
}

export default function ClubsList(props: Props) {
  const {
    data = [],
    applications,
    refreshing = false,
    onRefresh,
    onEndReached,
    onEndReachedThreshold,
    ...card
  } = props;
  // Each caption belongs to the first club of its group. With no club of a group `findIndex` gives
  // -1, which matches no row, so that caption is left out.
  const firstTop = data.findIndex((club) => club.is_top);
  const firstOther = data.findIndex((club) => !club.is_top);

  // For two top clubs followed by three others, the captions land on indexes 0 and 2. The member's
  // own clubs get none.
  const captionAt = (index: number) => {
    if (card.isMyClubs) return undefined;
    if (index === firstTop) return 'Top clubs';
    return index === firstOther ? 'Other clubs' : undefined;
  };

  // The key joins id and index, so a club that occurs twice still gets distinct keys: id 7 at 0
  // and 3 gives `7_0` and `7_3`.
  return (
    <AppList
      data={data}
      keyExtractor={(club, index) => `${club.id}_${index}`}
      renderItem={({ item, index }) => (
        <ClubRow
          club={item}
          caption={captionAt(index)}
          clubApplicationType={getClubApplicationType(item.id, applications)}
          {...card}
        />
      )}
      ListEmptyComponent={<NoClubs isMyClubs={card.isMyClubs} />}
      refreshControl={
        onRefresh && (
          <RefreshControl
            refreshing={refreshing}
            tintColor={commonColor.commonLightBlue}
            colors={[commonColor.commonLightBlue]}
            onRefresh={onRefresh}
          />
        )
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
    />
  );
}

interface RowProps extends CardSettings {
  club: Club;
  caption?: string;
  clubApplicationType: string;
}

/**
 * `onPress` is taken out of `card` because the tile's handler has to be bound to this club. `memo`
 * skips a row only while its club object and callbacks keep their identity, so callers should pass
 * stable ones.
 */
const ClubRow = memo(function ClubRow({ club, caption, onPress, ...card }: RowProps) {
  const styles = dynamicStyles(useAppTheme());
  const picture = useProtectedUrl(club.picture_url);

  return (
    <View style={styles.row}>
      {caption && <Text style={styles.caption}>{caption}</Text>}
      <ClubTile
        id={club.id}
        name={club.name}
        address={club.address}
        image={picture || (card.isMyClubs ? club.image : '')}
        rating={club.rating}
        onPress={() => onPress?.(club)}
        {...card}
      />
    </View>
  );
});

/**
 * Either loading flag is enough for the spinner, whichever list this is, so the text appears only
 * once neither fetch is running.
 */
function NoClubs({ isMyClubs }: CardSettings) {
  const styles = dynamicStyles(useAppTheme());
  const { isAllClubsLoading, isMyClubsLoading } = useLoadings();

  return (
    <View style={styles.empty}>
      {isAllClubsLoading || isMyClubsLoading ? (
        <Spinner size={30} color="grey" />
      ) : (
        <Text style={styles.emptyText}>
          {isMyClubs ? 'No added clubs found...' : 'No clubs found...'}
        </Text>
      )}
    </View>
  );
}

const dynamicStyles = themedStyles((colors, theme) => ({
  row: {
    alignSelf: 'center',
    gap: normalize(10),
    width: width * 0.9,
    paddingVertical: normalize(9),
  },
  caption: { ...typography.h3, color: theme === Theme.Dark ? 'white' : 'black' },
  empty: { alignItems: 'center', justifyContent: 'center', height: height * 0.75 },
  emptyText: { ...typography.body1, color: colors.commonGrey1 },
}));
