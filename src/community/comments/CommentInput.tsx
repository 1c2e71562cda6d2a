import { useEffect, useState } from 'react';
import { Animated, Keyboard } from 'react-native';
import type { Id } from '@/foundation/api';
import { useAnimatedNumber } from '@/foundation/platform/animation';
import { useAppDispatch, useLoadings } from '@/foundation/store';
import { Theme, themedStyles, useAppTheme } from '@/foundation/theme';
import { IS_IOS } from '@/foundation/utils';
import { MESSAGE_LIMIT, MessageBar } from '../display/MessageBar';
import { createComment } from './commentThunks';

/** On iOS the bar rides up with the keyboard. */
function useKeyboardLift() {
  const offset = useAnimatedNumber(0);

  useEffect(() => {
    if (!IS_IOS) return;
    const moveTo = (toValue: number, duration: number) =>
      Animated.timing(offset, { toValue, duration, useNativeDriver: true }).start();
    const subscriptions = [
      Keyboard.addListener('keyboardWillShow', (event) =>
        moveTo(-(event.endCoordinates.height - 10), 250),
      ),
      Keyboard.addListener('keyboardWillHide', () => moveTo(0, 50)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [offset]);

  return offset;
}

export function CommentInput({ newsId }: { newsId: Id }) {
  const dispatch = useAppDispatch();
  const styles = dynamicStyles(useAppTheme());
  const { isCreateCommentLoading } = useLoadings();
  const translateY = useKeyboardLift();
  const [text, setText] = useState('');

  const onSent = () => {
    setText('');
    Keyboard.dismiss();
  };

  return (
    <Animated.View style={{ transform: [{ translateY }] }}>
      <MessageBar
        value={text}
        maxLength={MESSAGE_LIMIT}
        isSendDisabled={isCreateCommentLoading || text.trim() === ''}
        style={styles.bar}
        onChangeText={setText}
        onSend={() => dispatch(createComment(text.trim(), newsId, onSent))}
      />
    </Animated.View>
  );
}

const dynamicStyles = themedStyles((colors, theme) => ({
  bar: { backgroundColor: theme === Theme.Dark ? colors.secondWhite : colors.commonLightGrey },
}));
