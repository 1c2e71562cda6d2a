/*
 * Lays out the editor for the document's photo, number, country and city. useDocumentForm supplies
 * the start values and the save, the form checks the input against its schema, and a valid submit
 * goes back to the hook. The screen itself keeps nothing but a reference for scrolling; leaving
 * after a successful save is up to the hook, while Cancel goes back directly.
 */
import { useRef } from 'react';
import { View, type ScrollViewInstance } from 'react-native';
import { AppCountryPicker, AppForm, SubmitButton, useSchemas } from '@/foundation/forms';
import { AnimatedPhotoPicker } from '@/foundation/media';
import type { ScreenProps } from '@/foundation/navigation';
import { KeyboardAwareScrollView } from '@/foundation/platform/keyboard';
import { FIELD_WIDTH, themedStyles, typography, useAppTheme } from '@/foundation/theme';
import { AppScreen, OutlinedButton, Text } from '@/foundation/ui';
import { IS_ANDROID, normalize } from '@/foundation/utils';
import { ignoreBlur, PlainField } from '../fields';
import { useDocumentForm } from './useDocumentForm';

/**
 * Spread last into the number and city fields, so it wins over props given before it. Both must
 * reach the back end as typed, without corrections by the keyboard.
 */
const VERBATIM = { autoCorrect: false, spellCheck: false, onBlur: ignoreBlur };

export function EditDocumentScreen({ navigation }: ScreenProps<'EDIT_DOCUMENT'>) {
  const styles = dynamicStyles(useAppTheme());
  const { editDocumentSchema } = useSchemas();
  // The start values change while the form is open, when the profile arrives or one half of a save
  // is stored. The form therefore reinitializes but keeps other edits: if the photo is saved and
  // the data fails, the typed number must survive for the next press.
  const { initialValues, isSaving, onSubmit } = useDocumentForm();
  const scrollView = useRef<ScrollViewInstance>(null);

  // City is the last field, so it is the likeliest to end up under the keyboard. The reference is
  // null until the scroll view has mounted, and then the call does nothing.
  const onFocusCity = () => scrollView.current?.scrollTo({ y: 200, animated: true });

  return (
    <AppScreen containerStyle={styles.screen}>
      <AppForm
        enableReinitialize
        keepsOtherEdits
        initialValues={initialValues}
        validationSchema={editDocumentSchema}
        onSubmit={onSubmit}
      >
        {() => (
          <KeyboardAwareScrollView
            ref={scrollView}
            extraHeight={IS_ANDROID ? 200 : 150}
            bounces={false}
            contentContainerStyle={styles.page}
          >
            <AnimatedPhotoPicker
              name="document_photo"
              width={FIELD_WIDTH}
              height={normalize(180)}
              borderRadius={normalize(8)}
            />
            <Text style={styles.label}>Document</Text>
            <PlainField name="document_number" placeholder="document.number" {...VERBATIM} />
            <Text style={styles.label}>Country</Text>
            <AppCountryPicker name="document_country" placeholder="document.country" />
            <Text style={styles.label}>City</Text>
            <PlainField
              name="city"
              placeholder="city"
              keyboardType="visible-password"
              onFocus={onFocusCity}
              {...VERBATIM}
            />
            <View style={styles.buttons}>
              <OutlinedButton
                label="general.cancel"
                styleContainer={styles.button}
                onPress={navigation.goBack}
              />
              <SubmitButton
                label="general.edit"
                loading={isSaving}
                styleContainer={styles.button}
              />
            </View>
          </KeyboardAwareScrollView>
        )}
      </AppForm>
    </AppScreen>
  );
}

/**
 * The page grows to at least the height of the scroll view, so the automatic top margin pushes the
 * buttons to the bottom when there is room. Each button takes 48% of the row, which leaves 4%
 * between them.
 */
const dynamicStyles = themedStyles((colors) => ({
  screen: { paddingTop: normalize(70) },
  page: { flexGrow: 1, alignItems: 'center', paddingVertical: normalize(10) },
  label: {
    ...typography.body2,
    width: FIELD_WIDTH,
    marginTop: normalize(16, 'height'),
    color: colors.commonGrey1,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: FIELD_WIDTH,
    marginTop: 'auto',
    paddingBottom: normalize(20),
  },
  button: { width: FIELD_WIDTH * 0.48 },
}));
