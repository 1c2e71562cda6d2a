/*
 * Collects an email and a password, checks them against the schema and dispatches the login. The
 * running state comes from the store and locks the button, while a rejected login comes back
 * through a callback and is kept locally as a message for both fields. Focusing either field
 * clears that message. Nothing here navigates after a success; the screen's own navigation leads
 * only to the forgotten password.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { AppForm, SubmitButton, useSchemas } from '@/foundation/forms';
import { useAppIntl } from '@/foundation/i18n';
import { SCREENS, type ScreenProps } from '@/foundation/navigation';
import { KeyboardAwareScrollView } from '@/foundation/platform/keyboard';
import { useIsKeyboardShown } from '@/foundation/platform/useIsKeyboardShown';
import { LoadingSubject, useAppDispatch, useIsLoading } from '@/foundation/store';
import {
  FIELD_WIDTH,
  shadows,
  Theme,
  themedStyles,
  typography,
  useAppTheme,
} from '@/foundation/theme';
import { AnimatedUserIcon, AppScreen, HeaderTitle, Text, Touchable } from '@/foundation/ui';
import { IS_ANDROID, normalize, width } from '@/foundation/utils';
import { loginUser } from '../auth/authThunks';
import type { Credentials } from '../auth/records';
import { EmailField, ignoreBlur, PasswordField } from '../fields';

export function LoginScreen({ navigation }: ScreenProps<'LOGIN'>) {
  const dispatch = useAppDispatch();
  const { t } = useAppIntl();
  const styles = dynamicStyles(useAppTheme());
  const { emailAuthSchema } = useSchemas();
  // Read from the store rather than kept here, so the button follows the login request itself. It
  // both disables the button and shows its progress.
  const isBusy = useIsLoading(LoadingSubject.Login);
  // The hook stands on the left so that it runs in every render, whatever the platform. On Android
  // the button is removed while the keyboard is up; on iOS it stays.
  const isButtonHidden = useIsKeyboardShown() && IS_ANDROID;
  // Empty text means no message. It is separate from the schema's messages, which concern the
  // input and not the back end's answer.
  const [customError, setCustomError] = useState('');

  const handleInputFocus = () => setCustomError('');
  const goToForgotPassword = () => navigation.navigate(SCREENS.FORGOT_PASSWORD);

  const onSubmit = (credentials: Credentials) =>
    dispatch(
      loginUser(credentials, (detail) => {
        // Compared with the exact text of the back end, so a change of wording there would silence
        // this message. Any other detail leaves the fields as they are.
        if (detail === 'User is not found') setCustomError('Email or password is wrong');
      }),
    );

  // Shared by both fields, so the message shows under each and focusing one clears it for both.
  // The ignored blur keeps schema messages back until the first submit.
  const fieldProps = { customError, onFocus: handleInputFocus, onBlur: ignoreBlur };

  return (
    <AppScreen isTopClosed>
      <KeyboardAwareScrollView
        extraHeight={IS_ANDROID ? 70 : 50}
        contentContainerStyle={styles.page}
      >
        <HeaderTitle title="general.login" />
        <View style={styles.avatar}>
          <AnimatedUserIcon isFocused={false} />
        </View>
        <AppForm
          initialValues={{ email: '', password: '' }}
          validationSchema={emailAuthSchema}
          onSubmit={onSubmit}
        >
          {() => (
            <View style={styles.form}>
              <EmailField {...fieldProps} />
              <PasswordField {...fieldProps} containerStyle={styles.password} />
              <Touchable style={styles.link} onPress={goToForgotPassword}>
                <Text style={styles.linkText}>{t('password.forgot')}</Text>
              </Touchable>
              {!isButtonHidden && (
                <SubmitButton
                  isShadowed
                  label="general.login"
                  disabled={isBusy}
                  loading={isBusy}
                  styleContainer={styles.submit}
                />
              )}
            </View>
          )}
        </AppForm>
      </KeyboardAwareScrollView>
    </AppScreen>
  );
}

/**
 * The form fills the height that the page leaves, and the automatic top margin moves the button to
 * its end. In a theme other than the light one the shadow expression is false, and spreading false
 * adds no styles.
 */
const dynamicStyles = themedStyles((colors, theme) => ({
  page: { flexGrow: 1 },
  avatar: {
    ...(theme === Theme.Light && shadows.card),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    width: normalize(90),
    height: normalize(90),
    marginVertical: normalize(64, 'height'),
    borderRadius: normalize(90),
    backgroundColor: colors.secondWhite,
  },
  form: { flex: 1, alignSelf: 'center', width: FIELD_WIDTH },
  password: { marginTop: normalize(20) },
  link: {
    alignSelf: 'flex-end',
    maxWidth: width * 0.4,
    marginBottom: normalize(32),
    borderBottomWidth: 1,
    borderBottomColor: colors.black,
  },
  linkText: { ...typography.body3, fontSize: normalize(13), color: colors.black },
  submit: {
    width: FIELD_WIDTH,
    height: normalize(50),
    marginTop: 'auto',
    marginBottom: normalize(36),
  },
}));
