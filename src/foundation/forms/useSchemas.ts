/*
 * Builds the validation schema of each form from one shared set of field rules. The translator
 * supplies the messages, so a schema is tied to the language it was built in. Components get the
 * schemas through the hook, while code outside React can call the builder with a translator of its
 * own.
 */
import { useMemo } from 'react';
import * as v from 'valibot';
import { useAppIntl, type Translator } from '../i18n';
import { createFieldRules } from './fieldRules';

export function createSchemas(translator: Translator) {
  const { t } = translator;
  const { requiredText, password, email, photo, city, ...rules } = createFieldRules(translator);
  // The first sign-up step and the summary share these entries, so a changed rule reaches both.
  const account = { full_name: rules.fullName, email, password: password() };
  const person = { photo, birth_date: rules.birthDate, city };

  return {
    emailAuthSchema: v.object({ email, password: requiredText(t('general.password')) }),
    signUpFirstStepSchema: v.object({ ...account, isAgree: rules.agreement }),
    signUpSecondStepSchema: v.object({}),
    signUpThirdStepSchema: v.object(person),
    signUpSummarySchema: v.object({ ...account, ...person }),
    deleteAccountSchema: v.object({ password: password() }),
    editDocumentSchema: v.object({ city }),
    addProductToCartSchema: v.object({ amount: rules.amount }),
    editProfileSchema: v.object({
      email,
      full_name: rules.fullName,
      birth_date: rules.birthDate,
      photo_url: photo,
    }),
    forgotPasswordFirstStepSchema: v.object({ email }),
    forgotPasswordSecondStepSchema: v.pipe(
      v.object({
        secureCode: requiredText('Secure code'),
        newPassword: password('password.new-password'),
        confirmNewPassword: requiredText(t('password.confirm-new-password')),
      }),
      v.forward(
        v.check((form) => form.confirmNewPassword === form.newPassword, t('error.pass-mismatch')),
        ['confirmNewPassword'],
      ),
    ),
    feedbackCreateEditSchema: v.object({ review: rules.review }),
  };
}

/** The schemas of all forms, with their messages in the current language. */
export function useSchemas() {
  const translator = useAppIntl();
  // The provider keeps its translator until the language changes, so the schemas also keep their
  // identity between renders.
  return useMemo(() => createSchemas(translator), [translator]);
}
