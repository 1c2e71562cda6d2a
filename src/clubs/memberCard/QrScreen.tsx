/*
 * Shows the logged-in member's name and birth date above a pressable drawing of a code. The member
 * comes from `useMe`, and an empty field is replaced by a fixed sample value. The drawing doesn't
 * depend on the member; a press on it opens the data moderation screen.
 */
import { View } from 'react-native';
import { useMe } from '@/account/auth/useMe';
import { SCREENS, type ScreenProps } from '@/foundation/navigation';
import { AppColors, themedStyles, typography, useAppTheme } from '@/foundation/theme';
import { AppScreen, HeaderTitle, Text, Touchable, useTabBarSpace } from '@/foundation/ui';
import { normalize } from '@/foundation/utils';
import { QrDrawing } from './QrDrawing';

/** A placeholder member card. */
export function QrScreen({ navigation }: ScreenProps<'QR'>) {
  const me = useMe();
  const theme = useAppTheme();
  // The theme is kept in a variable because it is needed twice: for these styles, and to pick the
  // black that the drawing is filled with, which keeps the drawing in step with the texts.
  const styles = dynamicStyles(theme);

  return (
    <AppScreen>
      <HeaderTitle isCentred isShowBack={false} title="qr.my-qr" />
      <View style={[styles.card, { paddingBottom: useTabBarSpace() }]}>
        <Text style={styles.name}>{me.full_name || 'Name Surname'}</Text>
        <Text style={styles.date}>{me.birth_date || '2000-01-01'}</Text>
        <Touchable
          aria-label="QR code"
          onPress={() => navigation.navigate(SCREENS.DATA_MODERATION)}
        >
          <QrDrawing side={normalize(216)} color={AppColors[theme].black} />
        </Touchable>
      </View>
    </AppScreen>
  );
}

/**
 * The card fills the screen below the header and centres its content; the bottom padding set in
 * the render lifts that centre clear of the tab bar.
 */
const dynamicStyles = themedStyles((colors) => ({
  card: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: normalize(20),
  },
  name: { ...typography.h1, textAlign: 'center', color: colors.black },
  date: { ...typography.h3, marginBottom: normalize(40), color: colors.commonGrey1 },
}));
