/*
 * The entry screen for visitors: a logo over a background video, with buttons that lead to sign-up
 * and login. It keeps no state; each button only navigates.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import logo from '@/assets/images/logo_white.png';
import { BackgroundVideo } from '@/foundation/media';
import { SCREENS, type ScreenProps } from '@/foundation/navigation';
import { commonColor } from '@/foundation/theme';
import { normalize, width } from '@/foundation/utils';
import { WelcomeButton } from './WelcomeButton';

/**
 * The bottom inset is added as padding, which lifts the buttons above the system's area at the
 * screen's lower edge.
 */
export function WelcomeScreen({ navigation }: ScreenProps<'WELCOME'>) {
  return (
    <View style={[styles.screen, { paddingBottom: useSafeAreaInsets().bottom }]}>
      <BackgroundVideo />
      <Image source={logo} alt="Velmora" resizeMode="contain" style={styles.logo} />
      <WelcomeButton
        label="general.sign-up"
        containerStyle={styles.signUp}
        onPress={() => navigation.navigate(SCREENS.SIGN_UP)}
      />
      <WelcomeButton
        label="general.login"
        containerStyle={styles.login}
        onPress={() => navigation.navigate(SCREENS.LOGIN)}
      />
    </View>
  );
}

/**
 * The logo is positioned absolutely, so it takes no part in the column and the buttons alone are
 * pushed to the bottom. Their margins set the gap between them and the space under the last one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', backgroundColor: 'black' },
  logo: { position: 'absolute', top: normalize(100), width: width * 0.8, height: normalize(200) },
  signUp: { marginBottom: normalize(18), backgroundColor: commonColor.commonLightBlue05 },
  login: { marginBottom: normalize(36), backgroundColor: commonColor.commonOrange06 },
});
