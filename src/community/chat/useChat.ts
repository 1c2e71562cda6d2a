/*
 * Keeps one club's chat up to date by polling, and joins the back end's messages with those just
 * sent. A sent message is put in front at once and gives way to the fetched list; if its send
 * fails, it is taken out and the caller is told.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useMe } from '@/account/auth/useMe';
import type { Id } from '@/foundation/api';
import { useAppDispatch, useLoadings } from '@/foundation/store';
import { useDefaultToastError } from '@/foundation/ui';
import { useOnChange } from '@/foundation/utils';
import { readCreatedAt } from '../display/createdAt';
import type { ChatMessage } from './messagesSlice';
import { createMessage, getMessages, useMessages } from './messageThunks';

export interface ChatViewMessage {
  _id: Id;
  text: string;
  /** Missing when the back end's time can't be read. */
  createdAt?: Date;
  /** The club's staff have ids of their own, which may equal a member's. */
  user: { _id: Id; name: string; isClub?: boolean };
}

const POLL_INTERVAL_MS = 5000;
/**
 * One shared list, so that clearing what is already empty keeps the same value and causes no
 * redraw.
 */
const NONE: ChatViewMessage[] = [];

/**
 * An admin's id goes before the customer's, and isClub keeps a staff id of 1 apart from a member's
 * id of 1.
 */
const toViewMessage = (message: ChatMessage, name: string): ChatViewMessage => ({
  _id: message.id,
  text: message.content,
  createdAt: readCreatedAt(message.created_at),
  user: { _id: message.admin_id || message.customer_id, name, isClub: Boolean(message.admin_id) },
});

export function useChat(clubId: Id) {
  const dispatch = useAppDispatch();
  const me = useMe();
  const { defaultToastError } = useDefaultToastError();
  const { isGetMessagesLoading } = useLoadings();
  const { value: messagesList } = useMessages(clubId);
  const [isFirstLoad, setIsFirstLoad] = useState(true);
  // Numbers the local ids, so two messages with the same text still get different keys in the
  // list.
  const sentCount = useRef(0);

  // What the member has just sent shows until a fetch starts or ends; then the back end's list counts.
  const [justSent, setJustSent] = useState(NONE);
  useOnChange(isGetMessagesLoading, () => setJustSent(NONE));

  useEffect(() => {
    const poll = setInterval(
      () => dispatch(getMessages(clubId, () => setJustSent(NONE))),
      POLL_INTERVAL_MS,
    );
    // Passed for success and failure alike; otherwise a failed first fetch would leave the spinner
    // standing.
    const endFirstLoad = () => setIsFirstLoad(false);
    void dispatch(getMessages(clubId, endFirstLoad, endFirstLoad));
    return () => clearInterval(poll);
  }, [dispatch, clubId]);

  // reverse changes its array in place, which is fine here because map has just made a new one;
  // the store's list must not be touched.
  const fetched = useMemo(
    () => messagesList.map((message) => toViewMessage(message, me.full_name)).reverse(),
    [messagesList, me.full_name],
  );
  const messages = useMemo(() => [...justSent, ...fetched], [justSent, fetched]);

  function send(text: string, onFailure: () => void) {
    if (text === '') return;
    const message: ChatViewMessage = {
      _id: `just-sent-${sentCount.current++}`,
      text,
      createdAt: new Date(),
      user: { _id: me.id, name: me.full_name },
    };
    setJustSent((earlier) => [message, ...earlier]);

    void dispatch(
      createMessage({ club_id: clubId, content: text }, () => {
        defaultToastError();
        // Finds the message by identity. If a fetch has already cleared the list, nothing is left
        // to remove.
        setJustSent((sent) => sent.filter((other) => other !== message));
        onFailure();
      }),
    );
  }

  // While a fetch runs the chat doesn't count as empty, so the text for an empty chat waits for
  // the answer.
  return { isFirstLoad, messages, isEmpty: messages.length === 0 && !isGetMessagesLoading, send };
}
