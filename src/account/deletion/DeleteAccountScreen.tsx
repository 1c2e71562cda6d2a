/*
 * Shows the member's photo and name above a password form, and asks for confirmation once the form
 * is valid. Focus in the password field drives the size of the photo, while useModal holds the
 * state of the dialog. A valid submit toggles that dialog, and both of its answers go back to the
 * same modal state, so the password never leaves the form.
 */
import { AppForm, SubmitButton, useSchemas } from '@/foundation/forms';
import { AnimatedPhotoPicker } from '@/foundation/media';
import { useFocusTransition } from '@/foundation/platform/animation';
import { KeyboardAwareScrollView } from '@/foundation/platform/keyboard';
import { FIELD_WIDTH, themedStyles, typography, useAppTheme } from '@/foundation/theme';
import { AppScreen, ConfirmModal, HeaderTitle, Text } from '@/foundation/ui';
import { normalize, useModal } from '@/foundation/utils';
import { useMe } from '../auth/useMe';
import { PasswordField } from '../fields';

/** A placeholder: it sends nothing. The profile screen has the working deletion. */
export function DeleteAccountScreen() {
  const styles = dynamicStyles(useAppTheme());
  // Until the profile has arrived, the name and the photo address are empty texts, so the screen
  // renders without a check for a missing profile.
  const me = useMe();
  const { deleteAccountSchema } = useSchemas();
  const { isInputFocused, handleInputFocus, handleInputBlur, between } = useFocusTransition();
  // The hook's two handlers are renamed for their use here: the toggle serves both the submit and
  // the dialog's onClose, and the close handler serves onConfirm.
  const {
    isVisible,
    onToggleModal: toggleDeleteModal,
    onCloseModal: handleDeleteAccount,
  } = useModal();
  // Used for both width and height, so the photo stays square while it resizes. The fixed radius
  // of normalize(90) matches half of the larger side, which makes it a circle.
  const photoSide = between(normalize(180), normalize(90));

  return (
    <AppScreen isTopClosed>
      <KeyboardAwareScrollView extraHeight={100} bounces={false}>
        <HeaderTitle title="profile.delete-account" containerAreaStyle={styles.header} />
        <AppForm
          enableReinitialize
          initialValues={{ photo_url: me.photo_url, password: '' }}
          validationSchema={deleteAccountSchema}
          onSubmit={toggleDeleteModal}
        >
          {() => (
            <>
              <AnimatedPhotoPicker
                disabled
                name="photo_url"
                width={photoSide}
                height={photoSide}
                borderRadius={normalize(90)}
                isInputFocused={isInputFocused}
              />
              <Text style={styles.name}>{me.full_name}</Text>
              <PasswordField
                placeholder="general.enter-your-password"
                onFocus={handleInputFocus}
                onBlur={handleInputBlur}
              />
              <SubmitButton isShadowed label="general.confirm" styleContainer={styles.submit} />
            </>
          )}
        </AppForm>
      </KeyboardAwareScrollView>
      <ConfirmModal
        isVisible={isVisible}
        onConfirm={handleDeleteAccount}
        onClose={toggleDeleteModal}
      />
    </AppScreen>
  );
}

const dynamicStyles = themedStyles((colors) => ({
  header: { marginBottom: normalize(48) },
  name: { ...typography.h2, marginBottom: normalize(40), textAlign: 'center', color: colors.black },
  submit: { alignSelf: 'center', width: FIELD_WIDTH, marginVertical: normalize(32) },
}));
