/*
 * Draws the messages from the newest at the bottom upwards, and works out for each bubble what
 * depends on its neighbours or on the member.
 */
import { memo, type Ref } from 'react';
import { FlatList } from 'react-native';
import type { Id } from '@/foundation/api';
import { ChatBubbleMessage } from './ChatBubbleMessage';
import type { ChatViewMessage } from './useChat';

export type MessageListHandle = FlatList<ChatViewMessage>;

interface Props {
  ref: Ref<MessageListHandle>;
  /** Newest first. */
  messages: ChatViewMessage[];
  userId: Id;
}

/**
 * The local calendar day, or undefined without a message or a readable time. The next index is the
 * older neighbour, so the date stands above the first message of a day; the oldest message is
 * compared with undefined and gets its date too.
 */
const dayOf = (message?: ChatViewMessage) => message?.createdAt?.toDateString();

// A member who is reading older messages stays there when a new one arrives.
const HOLD_POSITION = { minIndexForVisible: 0, autoscrollToTopThreshold: 100 };

/**
 * Skips a redraw while messages keeps its identity, which useChat's useMemo provides.
 */
export const MessageList = memo(function MessageList({ ref, messages, userId }: Props) {
  return (
    <FlatList
      ref={ref}
      inverted
      data={messages}
      keyExtractor={(message) => String(message._id)}
      initialNumToRender={14}
      windowSize={5}
      maintainVisibleContentPosition={HOLD_POSITION}
      keyboardShouldPersistTaps="never"
      showsVerticalScrollIndicator={false}
      renderItem={({ item, index }) => (
        <ChatBubbleMessage
          text={item.text}
          time={item.createdAt?.getTime()}
          isOwn={!item.user.isClub && item.user._id === userId}
          isNewest={index === 0}
          startsDay={dayOf(item) !== dayOf(messages[index + 1])}
        />
      )}
    />
  );
});
