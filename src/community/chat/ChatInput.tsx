import { useState } from 'react';
import { themedStyles, useAppTheme } from '@/foundation/theme';
import { MESSAGE_LIMIT, MessageBar } from '../display/MessageBar';

interface Props {
  onSend: (text: string, onFailure: () => void) => void;
  onSendMessageCb: () => void;
}

/** Holds the typed text itself, so that typing redraws nothing else. */
export function ChatInput({ onSend, onSendMessageCb }: Props) {
  const styles = dynamicStyles(useAppTheme());
  const [text, setText] = useState('');

  const send = () => {
    const sent = text.trim();
    const putBack = () =>
      setText((typed) => (typed ? `${sent} ${typed}` : sent).slice(0, MESSAGE_LIMIT));
    setText('');
    onSend(sent, putBack);
    onSendMessageCb();
  };

  return (
    <MessageBar
      value={text}
      // Above the limit, so that a paste that is too long is dropped whole and not cut.
      maxLength={1500}
      style={styles.bar}
      onChangeText={(typed) => typed.length <= MESSAGE_LIMIT && setText(typed)}
      onSend={send}
    />
  );
}

const dynamicStyles = themedStyles((colors) => ({
  bar: { backgroundColor: colors.secondWhite },
}));
