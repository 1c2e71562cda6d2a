/*
 * Shows the member's profile as one form that is read-only until editing is switched on. The
 * member's record feeds useProfileForm, whose start values go into AppForm and whose onSubmit
 * receives the form; isEditing decides which fields, icons and buttons are active. The document is
 * edited on a screen of its own, reached through DocumentButton. The settings and the ways out of
 * the account don't take isEditing, so they work in both modes.
 */
import { useRef } from 'react';
import { StyleSheet, View, type ScrollViewInstance } from 'react-native';
import { AppForm, SubmitButton, useSchemas } from '@/foundation/forms';
import { AnimatedPhotoPicker } from '@/foundation/media';
import { SCREENS, type ScreenProps } from '@/foundation/navigation';
import { KeyboardAwareScrollView } from '@/foundation/platform/keyboard';
import { commonColor, FIELD_WIDTH } from '@/foundation/theme';
import {
  AppScreen,
  FilledButton,
  HeaderTitle,
  OutlinedButton,
  useTabBarSpace,
} from '@/foundation/ui';
import { PencilIcon } from '@/foundation/ui/icons';
import { normalize } from '@/foundation/utils';
import { useEditableProfile } from '../auth/useEditableProfile';
import { DocumentButton } from './DocumentButton';
import { LeaveButtons } from './LeaveButtons';
import { ProfileFields } from './ProfileFields';
import { ProfileSettings } from './ProfileSettings';
import { useProfileForm } from './useProfileForm';

/**
 * The header takes the name from the record and not from the form, so typing doesn't change it
 * before the record itself changes.
 */
export function ProfileScreen({ navigation }: ScreenProps<'PROFILE'>) {
  const me = useEditableProfile();
  const { editProfileSchema } = useSchemas();
  const { initialValues, isEditing, setIsEditing, isSaving, onSubmit } = useProfileForm(me);
  const paddingBottom = useTabBarSpace() + normalize(24);
  const scrollView = useRef<ScrollViewInstance>(null);

  // The save button gets this as its error callback; it stands below the fields, and scrolling to
  // the top brings them back into view.
  const onErrorForm = () => scrollView.current?.scrollTo({ y: 0, animated: true });

  return (
    <AppScreen>
      <HeaderTitle isTranslation={false} isShowBack={false} title={me.full_name} />
      <AppForm
        enableReinitialize
        keepsOtherEdits
        initialValues={initialValues}
        validationSchema={editProfileSchema}
        onSubmit={onSubmit}
      >
        {(resetForm) => (
          <KeyboardAwareScrollView
            ref={scrollView}
            extraHeight={50}
            bounces={false}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={[styles.page, { paddingBottom }]}
          >
            <AnimatedPhotoPicker
              name="photo_url"
              width={normalize(96)}
              height={normalize(96)}
              borderRadius={normalize(15)}
              disabled={!isEditing}
              isShowIcon={isEditing}
            />
            <ProfileFields isEditing={isEditing} />
            <DocumentButton
              disabled={!isEditing}
              isShowEditIcon={isEditing}
              onPress={() => navigation.navigate(SCREENS.EDIT_DOCUMENT)}
            />
            <ProfileSettings />
            <View style={styles.buttons}>
              {isEditing ? (
                <>
                  <SubmitButton
                    isScrollToBottomIfErrors
                    label="general.save"
                    loading={isSaving}
                    disabled={isSaving}
                    styleContainer={styles.save}
                    handleErrorCb={onErrorForm}
                  />
                  <OutlinedButton
                    label="general.cancel"
                    onPress={() => {
                      // Cancel needs both steps: leaving edit mode alone would keep the typed
                      // values in the now read-only fields, and resetting alone would leave the
                      // fields open.
                      setIsEditing(false);
                      resetForm();
                    }}
                  />
                </>
              ) : (
                <FilledButton
                  label="profile.edit"
                  icon={<PencilIcon size={normalize(20)} color={commonColor.commonWhite} />}
                  onPress={() => setIsEditing(true)}
                />
              )}
              <LeaveButtons />
            </View>
          </KeyboardAwareScrollView>
        )}
      </AppForm>
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingTop: normalize(8) },
  buttons: { gap: normalize(12), marginTop: normalize(20) },
  save: { width: FIELD_WIDTH },
});
