/*
 * Takes a comment on a news item and sends it. The text stays in the field until the back end has
 * answered: a success clears it, and a failure leaves it there for another try. If the screen has
 * been left by then, the failed text is put back for later and a toast tells of it.
 */
import { useEffect } from 'react';
import { Animated, Keyboard } from 'react-native';
import type { Id } from '@/foundation/api';
import { useAnimatedNumber } from '@/foundation/platform/animation';
import { useAppDispatch, useLoadings } from '@/foundation/store';
import { Theme, themedStyles, useAppTheme } from '@/foundation/theme';
import { useDefaultToastError } from '@/foundation/ui';
import { IS_IOS, useIsShown } from '@/foundation/utils';
import { MESSAGE_LIMIT, MessageBar } from '../display/MessageBar';
import { useMessageText } from '../unsent/useMessageText';
import { createComment } from './commentThunks';

/**
 * Taken off the keyboard's height and also given to the bar: with a keyboard of 336 the bar moves
 * up by 326.
 */
const KEYBOARD_OVERLAP = IS_IOS ? 10 : 0;

/** On iOS the bar rides up with the keyboard. */
function useKeyboardLift() {
  const offset = useAnimatedNumber(0);

  useEffect(() => {
    // On other platforms nothing is listened to and the offset stays 0.
    if (!IS_IOS) return;
    const moveTo = (toValue: number, duration: number) =>
      Animated.timing(offset, { toValue, duration, useNativeDriver: true }).start();
    const subscriptions = [
      Keyboard.addListener('keyboardWillShow', (event) =>
        moveTo(-(event.endCoordinates.height - KEYBOARD_OVERLAP), 250),
      ),
      Keyboard.addListener('keyboardWillHide', () => moveTo(0, 50)),
    ];
    // Without this the listeners would outlive the input and keep moving its offset.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [offset]);

  return offset;
}

export function CommentInput({ newsId }: { newsId: Id }) {
  const dispatch = useAppDispatch();
  const styles = dynamicStyles(useAppTheme());
  // Blocks a second press while the comment is on its way; as its text is still in the field, it
  // could otherwise be sent twice.
  const { isCreateCommentLoading } = useLoadings();
  const translateY = useKeyboardLift();
  const { defaultToastError } = useDefaultToastError();
  const { text, onChangeText, startSend } = useMessageText(`comment ${newsId}`);
  const isShown = useIsShown();

  function send() {
    const { message, clear, putBack } = startSend();
    // isShown is asked when the answer comes, not at the press, so a late success doesn't close
    // the keyboard on another screen.
    const onSent = () => {
      clear();
      if (isShown()) Keyboard.dismiss();
    };
    // While the screen is open, the text that stays in the field says it all.
    const onFailed = () => {
      if (isShown()) return;
      clear();
      putBack();
      defaultToastError();
    };
    void dispatch(createComment(message, newsId, onSent, onFailed));
  }

  return (
    <Animated.View style={{ transform: [{ translateY }] }}>
      <MessageBar
        value={text}
        maxLength={Math.max(MESSAGE_LIMIT, text.length)}
        isSendDisabled={isCreateCommentLoading || text.trim() === ''}
        keyboardOverlap={KEYBOARD_OVERLAP}
        style={styles.bar}
        onChangeText={onChangeText}
        onSend={send}
      />
    </Animated.View>
  );
}

const dynamicStyles = themedStyles((colors, theme) => ({
  bar: { backgroundColor: theme === Theme.Dark ? colors.secondWhite : colors.commonLightGrey },
}));
