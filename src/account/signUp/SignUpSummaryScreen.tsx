/*
 * Shows everything collected in the sign-up steps in one editable form, then registers the visitor
 * in two submits. The first submit sends a code to the e-mail address in the form and reveals a
 * field for it; a submit with a code filled in sends the registration and, through a callback,
 * leads to the login screen. The stored record supplies the starting values, but both requests are
 * built from what the form holds at that moment. The code is kept in this component's state, and
 * whether it is empty decides both the button's label and the request.
 */
import { useRef, useState } from 'react';
import { View, type ScrollViewInstance } from 'react-native';
import {
  AppCountryPicker,
  AppDatePicker,
  AppForm,
  SubmitButton,
  useSchemas,
} from '@/foundation/forms';
import { AnimatedPhotoPicker } from '@/foundation/media';
import { SCREENS, type ScreenProps } from '@/foundation/navigation';
import { KeyboardAwareScrollView } from '@/foundation/platform/keyboard';
import { useIsKeyboardShown } from '@/foundation/platform/useIsKeyboardShown';
import { LoadingSubject, useAppDispatch, useAppSelector, useIsLoading } from '@/foundation/store';
import { FIELD_WIDTH, fonts, themedStyles, useAppTheme } from '@/foundation/theme';
import { AppScreen, HeaderTitle } from '@/foundation/ui';
import { IS_ANDROID, normalize } from '@/foundation/utils';
import { regEmail, regUser } from '../auth/authThunks';
import type { RegisterProfile } from '../auth/records';
import { EmailField, FullNameField, PasswordField, PlainField } from '../fields';
import { toRegistration } from './toRegistration';

export function SignUpSummaryScreen({ navigation }: ScreenProps<'SIGN_UP_SUMMARY'>) {
  const dispatch = useAppDispatch();
  const styles = dynamicStyles(useAppTheme());
  const { signUpSummarySchema } = useSchemas();
  const record = useAppSelector((state) => state.auth.registerProfileData);
  // Each request has its own loading flag. The button shows loading for either, as it serves both.
  const isSendingCode = useIsLoading(LoadingSubject.RegEmail);
  const isRegistering = useIsLoading(LoadingSubject.RegUser);
  // The hook stands to the left of `&&`, so it is called on every render whatever the platform. On
  // iOS the bar stays while the keyboard is up.
  const isBarHidden = useIsKeyboardShown() && IS_ANDROID;
  const scrollView = useRef<ScrollViewInstance>(null);
  const [isCodeShown, setIsCodeShown] = useState(false);
  // An empty code means "send one", anything else means "register with it". Clearing the field
  // therefore turns the button back into a request for a new code.
  const [code, setCode] = useState('');

  // Handed to the submit button as its error callback. It scrolls to the end of the form,
  // whichever field the error belongs to.
  const onErrorUserAgreement = () => scrollView.current?.scrollToEnd();

  // The field appears at the end of a long form, where the visitor may not be looking.
  const isCodeRevealed = useRef(false);
  // `onLayout` fires again whenever the field's position or size changes, for example when it
  // moves from 900 to 916. The flag lets only the first call scroll, so later shifts don't pull
  // the visitor away from another field. It is a ref because changing it needn't cause a render.
  const revealCode = () => {
    if (!isCodeRevealed.current) scrollView.current?.scrollToEnd();
    isCodeRevealed.current = true;
  };

  // The code field is revealed before the request is answered, so it appears even if sending
  // fails. The address comes from the form and not from the stored record: after an edit here, the
  // code goes to the new address. The form's edits are passed on as arguments, and this handler
  // doesn't write them back to the store.
  const onSubmit = (form: RegisterProfile) => {
    setIsCodeShown(true);
    if (code === '') void dispatch(regEmail(form.email));
    else
      void dispatch(regUser(toRegistration(form, code), () => navigation.navigate(SCREENS.LOGIN)));
  };

  return (
    <AppScreen>
      <HeaderTitle title="general.sign-up" />
      <AppForm
        enableReinitialize
        initialValues={record}
        validationSchema={signUpSummarySchema}
        onSubmit={onSubmit}
      >
        {() => (
          <>
            <KeyboardAwareScrollView
              ref={scrollView}
              extraHeight={180}
              bounces={false}
              showsVerticalScrollIndicator={false}
              contentContainerStyle={styles.fields}
            >
              <AnimatedPhotoPicker
                name="photo"
                width={normalize(160)}
                height={normalize(160)}
                borderRadius={normalize(80)}
              />
              <FullNameField />
              <EmailField />
              <PasswordField />
              <AnimatedPhotoPicker
                name="document_photo"
                width={FIELD_WIDTH}
                height={normalize(180)}
                borderRadius={normalize(8)}
              />
              <PlainField
                name="document_number"
                placeholder="document.number"
                style={styles.regular}
              />
              <AppCountryPicker name="document_country" placeholder="document.country" />
              <AppDatePicker isInnerSetFieldValue name="birth_date" placeholder="dob" />
              <PlainField name="city" placeholder="city" style={styles.regular} />
              {isCodeShown && (
                <View onLayout={revealCode}>
                  <PlainField
                    name="code"
                    placeholder="please-enter-verification-code-from-email"
                    value={code}
                    style={styles.regular}
                    onChangeText={setCode}
                  />
                </View>
              )}
            </KeyboardAwareScrollView>
            {!isBarHidden && (
              <View style={styles.bar}>
                <SubmitButton
                  isScrollToBottomIfErrors
                  label={code === '' ? 'general.send-code-to-email' : 'general.create-profile'}
                  loading={isSendingCode || isRegistering}
                  styleContainer={styles.submit}
                  handleErrorCb={onErrorUserAgreement}
                />
              </View>
            )}
          </>
        )}
      </AppForm>
    </AppScreen>
  );
}

/**
 * The styles depend on the theme because the bar's background takes its colour from it. The large
 * bottom padding leaves room to scroll the last field well up from the bar.
 */
const dynamicStyles = themedStyles((colors) => ({
  fields: { gap: normalize(20), paddingTop: normalize(16), paddingBottom: normalize(200) },
  regular: { fontFamily: fonts.Malgun400 },
  bar: {
    alignItems: 'center',
    justifyContent: 'flex-end',
    height: normalize(100),
    paddingBottom: normalize(32),
    backgroundColor: colors.themeColor,
  },
  submit: { width: FIELD_WIDTH },
}));
