/*
 * Keeps the position in the sign-up steps and ties each step to its fields, its schema and the
 * stored record. Values pass from the form to the store on submit and come back from the store as
 * initial values.
 */
import { useState } from 'react';
import { useSchemas } from '@/foundation/forms';
import { SCREENS, type ScreenProps } from '@/foundation/navigation';
import { useAppDispatch, useAppSelector } from '@/foundation/store';
import { setRegisterProfileData } from '../auth/authSlice';
import type { RegisterProfile } from '../auth/records';

type Step = 0 | 1 | 2;

// The optional document comes last, whatever the schemas' names say.
const STEPS = [
  { fields: ['email', 'full_name', 'password', 'isAgree'], schema: 'signUpFirstStepSchema' },
  { fields: ['birth_date', 'city', 'photo'], schema: 'signUpThirdStepSchema' },
  {
    fields: ['document_number', 'document_photo', 'document_country'],
    schema: 'signUpSecondStepSchema',
  },
] as const;

export const STEP_COUNT = STEPS.length;

export function useSignUp(navigation: ScreenProps<'SIGN_UP'>['navigation']) {
  const dispatch = useAppDispatch();
  const schemas = useSchemas();
  const record = useAppSelector((state) => state.auth.registerProfileData);
  const [step, setStep] = useState<Step>(0);

  return {
    step,
    // The values are stored before the step changes, so the summary and any return to this step
    // can read them. Step 2 is the last and opens the summary.
    onSubmit(values: Partial<RegisterProfile>) {
      dispatch(setRegisterProfileData(values));
      if (step === 2) navigation.navigate(SCREENS.SIGN_UP_SUMMARY);
      else setStep((step + 1) as Step);
    },
    // Nothing is stored on the way back, so unsubmitted input is lost.
    onPressGoBack() {
      if (step === 0) navigation.goBack();
      else setStep((step - 1) as Step);
    },
    // Picks only the current step's fields out of the record.
    getInitialValues: (): Partial<RegisterProfile> =>
      Object.fromEntries(STEPS[step].fields.map((name) => [name, record[name]])),
    getValidationSchema: () => schemas[STEPS[step].schema],
  };
}
