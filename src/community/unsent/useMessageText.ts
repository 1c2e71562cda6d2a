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

/** Divides the bar's new text between the failed ones, which keep their turns, and the typing. */
function applyChange(failed: FailedText[], typed: string | undefined, next: string) {
  const intact = failed.filter((_, index) =>
    `${next} `.startsWith(join(failed.slice(0, index + 1), '')),
  );
  const rest = next === join(intact) ? undefined : next.slice(join(intact, '').length);
  const edited = failed[intact.length];
  if (!edited) return { failed, typed: rest };

  const tail = typed !== undefined && rest?.endsWith(` ${typed}`) ? typed : undefined;
  const text = tail === undefined ? rest : rest?.slice(0, -tail.length - 1);
  if (!text || text === typed) return { failed: intact, typed: rest };
  return { failed: [...intact, { turn: edited.turn, text }], typed: tail };
}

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

  function onChangeText(next: string) {
    if (next.length > Math.max(MESSAGE_LIMIT, text.length)) return;
    const changed = applyChange(failed, typed, next);
    if (changed.failed !== failed) dispatch(unsentTexts.set({ key, value: changed.failed }));
    setTyped(changed.typed);
  }

  /** The message that a press on "Send" sends, with what the bar may do about it. */
  function startSend() {
    const whole = text.trim();
    const end = endOfMessage(whole);
    const message = { turn: sendCount++, text: whole.slice(0, end) };
    const rest = { turn: sendCount++, text: whole.slice(end).trim() };
    if (failed.length > 0) dispatch(unsentTexts.set({ key }));
    setTyped(text || undefined);

    return {
      message: message.text,
      clear() {
        setTyped(undefined);
        if (rest.text !== '') dispatch(putBack(key, rest));
      },
      putBack: () => dispatch(putBack(key, message)),
    };
  }

  return { text, onChangeText, startSend };
}
