/*
 * Recovers a forgotten password in two steps on one screen: asking for a code by e-mail, then
 * entering it with a new password. The address in the screen's state picks the step.
 * CodeRequestForm hands the address up once its request has succeeded, which puts NewPasswordForm
 * in its place; that form sends the address along with the code and goes to the login on success.
 * Both lay themselves out through Step, which draws the heading and the submit button around their
 * fields.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { AppForm, AppFormField, FieldIcon, SubmitButton, useSchemas } from '@/foundation/forms';
import { useAppIntl, type MessageKey } from '@/foundation/i18n';
import { SCREENS, useAppNavigation } from '@/foundation/navigation';
import { KeyboardAvoidingView } from '@/foundation/platform/keyboard';
import { useAppDispatch, useLoadings } from '@/foundation/store';
import { FIELD_WIDTH, fonts, themedStyles, typography, useAppTheme } from '@/foundation/theme';
import { AppScreen, HeaderTitle, Text } from '@/foundation/ui';
import { KeyRoundIcon } from '@/foundation/ui/icons';
import { height, IS_ANDROID, normalize, width } from '@/foundation/utils';
import { EmailField, PasswordField } from '../fields';
import { forgotRequest, forgotRequestFinal } from './forgotThunks';

// Unlike at the login and the sign-up, these fields don't pass for one-time codes: iOS would offer
// the code from the e-mail for each of them.
const UNTYPED = { textContentType: undefined };

/**
 * The address doubles as the marker for the step, so no separate flag can disagree with it.
 * Nothing sets it back to empty, so the code request shows again only when the screen is mounted
 * anew.
 */
export function ForgotPasswordScreen() {
  const styles = dynamicStyles(useAppTheme());
  // The address that the code went to; the second step starts once there is one.
  const [email, setEmail] = useState('');

  return (
    <AppScreen isTopClosed>
      <KeyboardAvoidingView behavior={IS_ANDROID ? 'height' : 'padding'} style={styles.body}>
        <ScrollView
          bounces={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.page}
        >
          <HeaderTitle title="recovery" />
          {email === '' ? <CodeRequestForm onSent={setEmail} /> : <NewPasswordForm email={email} />}
        </ScrollView>
      </KeyboardAvoidingView>
    </AppScreen>
  );
}

/**
 * onSent runs as forgotRequest's success callback, so a failed request leaves this form in place
 * for another try.
 */
function CodeRequestForm({ onSent }: { onSent: (email: string) => void }) {
  const dispatch = useAppDispatch();
  const { forgotPasswordFirstStepSchema } = useSchemas();

  return (
    <AppForm
      initialValues={{ email: '' }}
      validationSchema={forgotPasswordFirstStepSchema}
      onSubmit={({ email }) => dispatch(forgotRequest(email, () => onSent(email)))}
    >
      {() => (
        <Step title="password.forgot" subtitle="password.forgot-get-link" action="general.send">
          <EmailField {...UNTYPED} />
        </Step>
      )}
    </AppForm>
  );
}

/**
 * The confirmation takes part in the validation but is left out of the request. The thunk calls
 * goToLogin only on success, so a refused code keeps the member on this form.
 */
function NewPasswordForm({ email }: { email: string }) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { forgotPasswordSecondStepSchema } = useSchemas();
  const goToLogin = () => navigation.navigate(SCREENS.LOGIN);

  return (
    <AppForm
      initialValues={{ secureCode: '', newPassword: '', confirmNewPassword: '' }}
      validationSchema={forgotPasswordSecondStepSchema}
      onSubmit={({ secureCode, newPassword }) =>
        dispatch(forgotRequestFinal({ email, code: secureCode, password: newPassword }, goToLogin))
      }
    >
      {() => (
        <Step title="password.create-new" action="general.apply">
          <AppFormField
            name="secureCode"
            placeholder="forgot.secure-code"
            keyboardType="numeric"
            autoCapitalize="none"
            icon={<FieldIcon icon={KeyRoundIcon} />}
          />
          <PasswordField name="newPassword" placeholder="password.new-password" {...UNTYPED} />
          <PasswordField
            name="confirmNewPassword"
            placeholder="password.confirm-new-password"
            {...UNTYPED}
          />
        </Step>
      )}
    </AppForm>
  );
}

interface StepProps {
  title: MessageKey;
  subtitle?: MessageKey;
  action: MessageKey;
  children: ReactNode;
}

/**
 * It must stand inside an AppForm, as its button submits the form around it. Step serves both
 * requests, so either loading flag makes the button busy; only one of the two forms is mounted at
 * a time.
 */
function Step({ title, subtitle, action, children }: StepProps) {
  const { t } = useAppIntl();
  const styles = dynamicStyles(useAppTheme());
  const { isForgotRequestLoading, isForgotRequestFinalLoading } = useLoadings();

  return (
    <>
      <View style={styles.heading}>
        <Text style={styles.title}>{t(title)}</Text>
        {subtitle && <Text style={styles.subtitle}>{t(subtitle)}</Text>}
      </View>
      <View style={styles.fields}>{children}</View>
      <View style={styles.gap} />
      <SubmitButton
        isShadowed
        label={action}
        loading={isForgotRequestLoading || isForgotRequestFinalLoading}
        styleContainer={styles.submit}
      />
    </>
  );
}

/**
 * The page fills at least the height of the scroll view, and the gap takes up free height between
 * its bounds, normalize(12) and a quarter of the height constant. So the button moves down where
 * there is room and scrolls with the content where there isn't.
 */
const dynamicStyles = themedStyles((colors) => ({
  body: { flex: 1 },
  page: { flexGrow: 1 },
  heading: { gap: normalize(24), marginTop: normalize(100), marginLeft: normalize(24) },
  title: { ...typography.h3, color: colors.black },
  subtitle: {
    ...typography.body2,
    width: width * 0.7,
    fontFamily: fonts.Malgun400,
    color: colors.black,
  },
  fields: { gap: normalize(20), marginTop: normalize(40), paddingTop: normalize(20) },
  // It gives way where the button would otherwise leave the screen.
  gap: { flexGrow: 1, minHeight: normalize(12), maxHeight: height / 4 },
  submit: {
    alignSelf: 'center',
    width: FIELD_WIDTH,
    height: normalize(50),
    marginBottom: normalize(36),
  },
}));
