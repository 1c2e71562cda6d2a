/*
 * Draws the dialog in which a review is written or edited: a title, a text field, the stars and a
 * send button. The component keeps no state of its own; the starting text, the score and the
 * editing flag come from the draft. A submit joins the form's text with the draft's score and
 * hands both to `onSend`, and leaves it to the caller when to close.
 */
import { View } from 'react-native';
import { AppForm, AppFormField, SubmitButton, useSchemas } from '@/foundation/forms';
import { useAppIntl } from '@/foundation/i18n';
import { KeyboardAwareScrollView } from '@/foundation/platform/keyboard';
import { commonColor, fonts, themedStyles, typography, useAppTheme } from '@/foundation/theme';
import { AppModal, IconButton, Stars, Text } from '@/foundation/ui';
import { XIcon } from '@/foundation/ui/icons';
import { height, IS_IOS, normalize, width } from '@/foundation/utils';
import type { Review } from './api';
import type { useReviewDraft } from './useReviewDraft';

interface Props {
  title: string;
  isVisible: boolean;
  /**
   * Derived from the hook, so a change in what it returns shows up here at compile time. The
   * import is of a type only and adds no dependency at run time.
   */
  draft: ReturnType<typeof useReviewDraft>;
  /**
   * Receives a text that has passed the schema and a score other than 0, since the button is
   * disabled at 0. The text is not trimmed: ` Good ` is sent with its spaces.
   */
  onSend: (review: Review) => void;
  onClose: () => void;
}

/** The dialog that the club reviews and the product reviews share. */
export function ReviewModal({ title, isVisible, draft, onSend, onClose }: Props) {
  const { t } = useAppIntl();
  const styles = dynamicStyles(useAppTheme());
  const { feedbackCreateEditSchema } = useSchemas();

  // Runs for the Close button, not after a send. The draft has to hear of it as well as the
  // parent, because it holds the chosen stars: after this the dialog reopens with Send disabled if
  // there is no earlier review.
  const close = () => {
    draft.close();
    onClose();
  };

  // The typed text lives in the form and the stars in the draft. `enableReinitialize` resets the
  // form whenever `draft.text` changes, which lets in a review that arrives after the first
  // render; for the same reason that value must stay put while the member types, or their words
  // are overwritten.
  return (
    <AppModal isVisible={isVisible} containerStyle={styles.container} contentContainer={styles.box}>
      <KeyboardAwareScrollView
        enabled={IS_IOS}
        extraHeight={-90}
        extraScrollHeight={-90}
        contentContainerStyle={styles.content}
      >
        <Text role="heading" numberOfLines={2} style={styles.title}>
          {title}
        </Text>
        <IconButton
          icon={XIcon}
          name="Close"
          color={commonColor.commonGrey1}
          style={styles.close}
          onPress={close}
        />
        <Text style={styles.label}>{t('general.write-review')}</Text>
        <AppForm
          enableReinitialize
          initialValues={{ review: draft.text }}
          validationSchema={feedbackCreateEditSchema}
          onSubmit={({ review }) => onSend({ score: draft.score, text: review })}
        >
          {() => (
            <>
              <AppFormField
                multiline
                name="review"
                placeholder="general.text-here"
                autoCapitalize="sentences"
                containerStyle={styles.fullWidth}
                inputWrapperStyles={styles.fullWidth}
                style={styles.input}
              />
              <View style={styles.stars}>
                <Stars stars={draft.score} onChange={draft.setScore} />
              </View>
              <SubmitButton
                label={draft.isEditing ? 'general.save' : 'general.send'}
                disabled={draft.score === 0}
                styleContainer={styles.fullWidth}
              />
            </>
          )}
        </AppForm>
      </KeyboardAwareScrollView>
    </AppModal>
  );
}

/**
 * The close button is positioned absolutely and takes no room in the layout, so the title's right
 * margin is what keeps its two lines clear of it.
 */
const dynamicStyles = themedStyles((colors) => ({
  // High enough for the keyboard to leave all of it in view.
  container: { justifyContent: 'flex-start', paddingTop: height * 0.13 },
  box: { width: width * 0.9, borderRadius: normalize(24) },
  content: { padding: normalize(24) },
  close: { position: 'absolute', top: normalize(20), right: normalize(20) },
  title: { ...typography.h3, marginRight: normalize(32), color: colors.black },
  label: { ...typography.body2, marginTop: normalize(12), color: colors.commonGrey1 },
  fullWidth: { width: '100%' },
  input: {
    maxHeight: normalize(120),
    paddingHorizontal: 0,
    paddingTop: 10,
    paddingBottom: 10,
    fontFamily: fonts.Malgun400,
  },
  stars: { alignItems: 'center', marginBottom: normalize(12) },
}));
