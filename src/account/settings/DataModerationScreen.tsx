/*
 * Tells the member that the data has been sent for moderation, with the profile photo below the
 * message. It sends nothing itself, and its button just goes back to the screen before. The page's
 * bottom padding reserves BottomAction's own space, so the centred content stays clear of the
 * button.
 */
import { View } from 'react-native';
import { userMock } from '@/foundation/mocks';
import type { ScreenProps } from '@/foundation/navigation';
import { themedStyles, typography, useAppTheme } from '@/foundation/theme';
import { AppScreen, BottomAction, Picture, Text } from '@/foundation/ui';
import { normalize, width } from '@/foundation/utils';
import { useMe } from '../auth/useMe';

export function DataModerationScreen({ navigation }: ScreenProps<'DATA_MODERATION'>) {
  const styles = dynamicStyles(useAppTheme());
  // The || below treats an empty photo_url like a missing one and shows userMock, where ?? would
  // let an empty string through.
  const me = useMe();

  return (
    <AppScreen>
      <View style={styles.page}>
        <Text role="heading" style={styles.title}>
          Data's been sent for moderation
        </Text>
        <Picture uri={me.photo_url || userMock} contentFit="contain" style={styles.photo} />
      </View>
      <BottomAction label="general.continue" onPress={navigation.goBack} />
    </AppScreen>
  );
}

const dynamicStyles = themedStyles((colors) => ({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: normalize(40),
    paddingBottom: BottomAction.space,
  },
  title: { ...typography.h2, width: width * 0.7, textAlign: 'center', color: colors.black },
  photo: { width: normalize(175), height: normalize(175), borderRadius: normalize(8) },
}));
