/*
 * Runs the three sign-up steps on one screen, over a background video. `useSignUp` holds the step
 * number and supplies the matching initial values, validation schema and handlers, while this
 * screen picks the fields and the picture or greeting above them. A valid submit reaches
 * `onSubmit`, which stores the values and moves on; the next render then gives the form the next
 * step's values and schema. The header's back press goes through the same hook, so it moves
 * between steps before it leaves the screen.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { AppForm } from '@/foundation/forms';
import { AnimatedPhotoPicker, BackgroundVideo } from '@/foundation/media';
import type { ScreenProps } from '@/foundation/navigation';
import { KeyboardAwareScrollView } from '@/foundation/platform/keyboard';
import { useIsKeyboardShown } from '@/foundation/platform/useIsKeyboardShown';
import { commonColor, typography, useAppTheme } from '@/foundation/theme';
import { AppScreen, HeaderTitle, Text } from '@/foundation/ui';
import { normalize, width } from '@/foundation/utils';
import { ignoreBlur } from '../fields';
import { PageControl } from './PageControl';
import { SignUpSubmitButton } from './SignUpSubmitButton';
import { useSignUpFirstStep, useSignUpSecondStep, useSignUpThirdStep } from './stepLooks';
import { FirstStep, SecondStep, ThirdStep } from './steps';
import { STEP_COUNT, useSignUp } from './useSignUp';

/**
 * Indexed by the step number, so the order must match `STEPS` in `useSignUp`: step 1 shows
 * `ThirdStep` and step 2 shows `SecondStep`. If only one list were reordered, the visitor would
 * see fields that the active schema doesn't check.
 */
const FIELD_GROUPS = [FirstStep, ThirdStep, SecondStep] as const;

export function SignUpScreen({ navigation }: ScreenProps<'SIGN_UP'>) {
  const theme = useAppTheme();
  // While the keyboard is up, the visitor can't drag the page and the submit button is taken away;
  // both come back when it closes.
  const isKeyboardShown = useIsKeyboardShown();
  const { step, onSubmit, onPressGoBack, getInitialValues, getValidationSchema } =
    useSignUp(navigation);
  // All three hooks run at each step, because React needs the same hooks in the same order on
  // every render. Only the look for the current step is used below: step 1 takes `thirdStep` and
  // step 2 takes `secondStep`, following the order of the field groups.
  const { firstStep } = useSignUpFirstStep();
  const { secondStep } = useSignUpSecondStep();
  const { thirdStep } = useSignUpThirdStep();
  // The capital letter lets JSX treat the variable as a component. Each step yields a different
  // component, so React mounts new fields when the step changes instead of reusing the old ones.
  const Fields = FIELD_GROUPS[step];

  return (
    <View style={styles.screen}>
      <BackgroundVideo />
      <AppScreen isTopClosed containerStyle={styles.frame}>
        {/* A step that fits stands still; on a short screen the visitor must still reach "Next". */}
        <KeyboardAwareScrollView
          extraHeight={100}
          scrollEnabled={!isKeyboardShown}
          bounces={false}
          overScrollMode="never"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.page}
        >
          <HeaderTitle
            title="general.sign-up"
            textStyle={styles.white}
            onPressGoBack={onPressGoBack}
          />
          <AppForm
            enableReinitialize
            initialValues={getInitialValues()}
            validationSchema={getValidationSchema()}
            onSubmit={onSubmit}
          >
            {() => (
              <View style={styles.step}>
                {step === 0 && (
                  <Animated.View style={{ opacity: firstStep.titleOpacity }}>
                    <Text style={[styles.title, styles.white]}>Hi there, welcome!</Text>
                  </Animated.View>
                )}
                {step === 1 && (
                  <AnimatedPhotoPicker
                    name="photo"
                    width={thirdStep.size}
                    height={thirdStep.size}
                    borderRadius={normalize(90)}
                    isInputFocused={thirdStep.isInputFocused}
                  />
                )}
                {step === 2 && (
                  <AnimatedPhotoPicker
                    name="document_photo"
                    isInputFocused={secondStep.isInputFocused}
                    {...secondStep.box}
                  />
                )}
                <Fields theme={theme} onFocus={ignoreBlur} onBlur={ignoreBlur} />
                <View style={styles.controls}>
                  <PageControl
                    numberOfPages={STEP_COUNT}
                    currentPage={step}
                    currentPageIndicatorTintColor={commonColor.commonLightBlue}
                  />
                  {!isKeyboardShown && <SignUpSubmitButton />}
                </View>
              </View>
            )}
          </AppForm>
        </KeyboardAwareScrollView>
      </AppScreen>
    </View>
  );
}

/**
 * `flexGrow` on both the page and the step lets a short step fill the screen and centre itself,
 * while a tall one can still grow beyond the screen and scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  frame: { backgroundColor: 'transparent' },
  page: { flexGrow: 1 },
  white: { color: commonColor.commonWhite },
  step: { flexGrow: 1, justifyContent: 'center', gap: normalize(20) },
  title: { ...typography.h3, paddingHorizontal: normalize(24) },
  controls: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: width * 0.9,
    height: normalize(60),
  },
});
