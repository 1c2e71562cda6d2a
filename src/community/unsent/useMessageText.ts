import { useState } from 'react';
import { useAppDispatch, useAppSelector, type AppThunk } from '@/foundation/store';
import { unsentTexts, type FailedText } from '../chat/messagesSlice';
import { MESSAGE_LIMIT } from '../display/MessageBar';

const NONE: FailedText[] = [];
let sendCount = 0;

const putBack =
  (key: string, failed: FailedText): AppThunk =>
  (dispatch, getState) => {
    const earlier = getState().messages.unsent[key] ?? NONE;
    const value = [...earlier, failed].sort((a, b) => a.turn - b.turn);
    dispatch(unsentTexts.set({ key, value }));
  };

const join = (failed: FailedText[], typed?: string) =>
  [...failed.map(({ text }) => text), ...(typed === undefined ? [] : [typed])].join(' ');

/** Texts that came back may add up to more than one message, which then ends at a blank. */
function endOfMessage(text: string) {
  if (text.length <= MESSAGE_LIMIT) return text.length;
  const blank = text.lastIndexOf(' ', MESSAGE_LIMIT);
  return blank > 0 ? blank : MESSAGE_LIMIT;
}

/**
 * The text of a message bar: what failed to be sent under `key`, in the order sent, and then what
 * has been typed since. Typing stays out of the store, so that it redraws nothing else.
 */
export function useMessageText(key: string) {
  const dispatch = useAppDispatch();
  const failed = useAppSelector((state) => state.messages.unsent[key] ?? NONE);
  const [typed, setTyped] = useState<string>();
  const text = join(failed, typed);

  /** A failed text that the member has changed counts as typing from then on. */
  function replace(next: string, standing: FailedText[]) {
    if (standing.length < failed.length) dispatch(unsentTexts.set({ key, value: standing }));
    const head = join(standing);
    setTyped(next === head ? undefined : next.slice(head === '' ? 0 : head.length + 1));
  }

  return {
    text,
    onChangeText(next: string) {
      if (next.length > Math.max(MESSAGE_LIMIT, text.length)) return;
      replace(
        next,
        failed.filter((_, index) => `${next} `.startsWith(join(failed.slice(0, index + 1), ''))),
      );
    },
    /** The message that a press on "Send" sends, with what the bar may do about it. */
    startSend() {
      const whole = text.trim();
      const end = endOfMessage(whole);
      const message = { turn: sendCount++, text: whole.slice(0, end) };
      replace(text, NONE);
      return {
        message: message.text,
        clear: () => setTyped(whole.slice(end).trim() || undefined),
        putBack: () => dispatch(putBack(key, message)),
      };
    },
  };
}
