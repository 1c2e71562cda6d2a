/*
 * Connects the message bar to the text kept for one club, and passes each send up to the chat
 * together with a way to put the text back.
 */
import type { Id } from '@/foundation/api';
import { themedStyles, useAppTheme } from '@/foundation/theme';
import { MessageBar } from '../display/MessageBar';
import { useMessageText } from '../unsent/useMessageText';

interface Props {
  clubId: Id;
  onSend: (text: string, onFailure: () => void) => void;
  onSendMessageCb: () => void;
}

export function ChatInput({ clubId, onSend, onSendMessageCb }: Props) {
  const styles = dynamicStyles(useAppTheme());
  const { text, onChangeText, startSend } = useMessageText(`chat ${clubId}`);

  // The field is emptied before the answer is known, so the member can type on at once; putBack
  // returns the message if the send fails.
  const send = () => {
    const { message, clear, putBack } = startSend();
    clear();
    onSend(message, putBack);
    onSendMessageCb();
  };

  return (
    <MessageBar
      value={text}
      // Above the limit, so that a paste that is too long is dropped whole and not cut.
      maxLength={Math.max(1500, text.length)}
      style={styles.bar}
      onChangeText={onChangeText}
      onSend={send}
    />
  );
}

const dynamicStyles = themedStyles((colors) => ({
  bar: { backgroundColor: colors.secondWhite },
}));
