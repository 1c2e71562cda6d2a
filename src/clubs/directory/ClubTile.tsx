/*
 * Draws one club as a card with its picture, name, address and stars, plus a button for joining.
 * While `loading` is set, placeholders stand in for the texts and stars, no picture is requested
 * and the button is left out. A press on the card goes to `onPress`; a press on the button goes
 * through `useJoinRule`, which also controls the alert shown from here.
 */
import { View } from 'react-native';
import type { Id } from '@/foundation/api';
import { shadows, Theme, themedStyles, typography, useAppTheme } from '@/foundation/theme';
import {
  Picture,
  PictureShade,
  Skeleton,
  SkeletonCommonProps,
  Stars,
  Text,
  Touchable,
} from '@/foundation/ui';
import { cutText, normalize, width } from '@/foundation/utils';
import { AlertModal } from '../membership/AlertModal';
import { MembershipButton } from '../membership/MembershipButton';
import { useJoinRule } from '../membership/useJoinRule';
import type { ClubAddress } from './records';

export interface ClubTileProps {
  id: Id;
  name: string;
  address: ClubAddress | null;
  /** Ready to load. */
  image: string;
  rating: number;
  loading?: boolean;
  /**
   * Leaves out the join button, for a list of clubs already joined.
   */
  isMyClubs?: boolean;
  clubApplicationType: string;
  onPress: () => void;
  /**
   * May be missing, and is handed to `useJoinRule` as it is.
   */
  onPressJoinClub?: (clubId: Id) => unknown;
}

export function ClubTile({ id, name, address, image, loading = false, ...props }: ClubTileProps) {
  const styles = dynamicStyles(useAppTheme());
  const { handlePressJoin, alert } = useJoinRule(props.onPressJoinClub);

  // Beside the card's own pressable, not inside it, where a screen reader could not reach it.
  const renderClubButton = () => (
    <MembershipButton
      clubId={id}
      status={props.clubApplicationType}
      style={styles.button}
      labelStyle={styles.buttonLabel}
      onJoin={handlePressJoin}
    />
  );

  // The outer view has no style and takes its size from the card, so the button placed in its
  // corner lands on the card's corner. A null or empty address gives "Address name"; `||` is used
  // because `??` would let the empty one through.
  return (
    <View>
      <Touchable style={[styles.card, loading && styles.loadingCard]} onPress={props.onPress}>
        <Picture uri={loading ? '' : image} style={styles.picture} />
        <PictureShade />
        <Skeleton show={loading} width={width * 0.6} height={normalize(24)}>
          <Text numberOfLines={1} style={styles.name}>
            {name}
          </Text>
        </Skeleton>
        <Skeleton show={loading} width={width * 0.55} height={normalize(20)}>
          <Text style={styles.address}>{cutText(address?.address || 'Address name', 25)}</Text>
        </Skeleton>
        <View style={styles.rating}>
          <Skeleton show={loading} width={width * 0.25} height={normalize(16)}>
            <Stars stars={props.rating} />
          </Skeleton>
        </View>
      </Touchable>
      {!props.isMyClubs && !loading && renderClubButton()}
      <AlertModal isVisible={alert.isVisible} onClose={alert.onClose} />
    </View>
  );
}

/**
 * Both the card's padding and the button's distance from its edges, which keeps the button in line
 * with the texts.
 */
const INSET = normalize(16);

/**
 * The stars' box is as high as the button and is pushed to the bottom by its auto margin, so the
 * two share one centre line; change both heights together. The loading card gets an outline in the
 * dark theme only.
 */
const dynamicStyles = themedStyles((colors, theme) => ({
  card: {
    ...shadows.soft,
    overflow: 'hidden',
    width: width * 0.9,
    height: normalize(135),
    padding: INSET,
    borderRadius: normalize(16),
  },
  loadingCard:
    theme === Theme.Dark
      ? { borderWidth: 2, borderColor: SkeletonCommonProps.backgroundColor }
      : {},
  picture: { position: 'absolute', inset: 0 },
  name: { ...typography.h3, paddingVertical: 0, color: colors.commonWhite },
  address: { ...typography.body1, color: colors.commonWhite },
  rating: { justifyContent: 'center', height: normalize(32), marginTop: 'auto' },
  button: {
    position: 'absolute',
    right: INSET,
    bottom: INSET,
    width: normalize(82),
    height: normalize(32),
    borderRadius: normalize(8),
  },
  buttonLabel: { fontSize: normalize(14) },
}));
