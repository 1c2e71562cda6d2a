/*
 * Sets out the stack of screens for a visitor who has yet to sign in, from the welcome screen to
 * login, sign-up, terms and password recovery.
 */
import { LoginScreen } from '@/account/login/LoginScreen';
import { ForgotPasswordScreen } from '@/account/recovery/ForgotPasswordScreen';
import { SignUpScreen } from '@/account/signUp/SignUpScreen';
import { SignUpSummaryScreen } from '@/account/signUp/SignUpSummaryScreen';
import { TermsScreen } from '@/account/terms/TermsScreen';
import { WelcomeScreen } from '@/account/welcome/WelcomeScreen';
import { AppStack, FADE, Group, Screen } from './AppStack';
import { SCREENS } from './routes';

/**
 * The welcome screen must stay first, because the stack starts at its first route. It stands
 * outside the group, so the fade applies only to the screens opened after it.
 */
export const AuthNavigator = () => (
  <AppStack id="Auth">
    <Screen name={SCREENS.WELCOME} getComponent={() => WelcomeScreen} />
    <Group screenOptions={FADE}>
      <Screen name={SCREENS.LOGIN} getComponent={() => LoginScreen} />
      <Screen name={SCREENS.SIGN_UP} getComponent={() => SignUpScreen} />
      <Screen name={SCREENS.SIGN_UP_SUMMARY} getComponent={() => SignUpSummaryScreen} />
      <Screen name={SCREENS.TERMS} getComponent={() => TermsScreen} />
      <Screen name={SCREENS.FORGOT_PASSWORD} getComponent={() => ForgotPasswordScreen} />
    </Group>
  </AppStack>
);
