/*
 * Puts one club's chat together: useChat fetches and sends, the list draws its messages, and the
 * input hands it what is typed. After each send the list scrolls to the newest message. Until the
 * first fetch has ended, a spinner stands in place of all of it.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useMe } from '@/account/auth/useMe';
import type { Id } from '@/foundation/api';
import { useAppIntl } from '@/foundation/i18n';
import type { ScreenProps } from '@/foundation/navigation';
import { useIsKeyboardShown } from '@/foundation/platform/useIsKeyboardShown';
import { EmptyText, FullSpinner, Picture } from '@/foundation/ui';
import { height, normalize } from '@/foundation/utils';
import { SurfaceScreen } from '../display/SurfaceScreen';
import { ChatInput } from './ChatInput';
import { MessageList, type MessageListHandle } from './MessageList';
import { useChat } from './useChat';

/** Handed another club, the chat starts afresh: nothing typed for one club can go to the other. */
export const ChatScreen = ({ route }: ScreenProps<'CHAT'>) => (
  <Chat key={route.params.club_id} clubId={route.params.club_id} />
);

function Chat({ clubId }: { clubId: Id }) {
  const { t } = useAppIntl();
  const me = useMe();
  // With the keyboard up the empty text moves higher: on a screen 800 high, from 400 to 240.
  const emptyTop = height * (useIsKeyboardShown() ? 0.3 : 0.5);
  const { isFirstLoad, messages, isEmpty, send } = useChat(clubId);
  const list = useRef<MessageListHandle>(null);

  // The list is inverted, so offset 0 is the end with the newest message. Before the list is
  // mounted the call does nothing.
  const scrollToNewest = () => list.current?.scrollToOffset({ offset: 0, animated: true });

  // This return must stay below the hooks, which have to run in the same order on every render.
  if (isFirstLoad) return <FullSpinner />;

  return (
    <SurfaceScreen
      heading={t('chat')}
      emblem={<Picture uri={me.photo_url} style={styles.photo} />}
      overlay={isEmpty && <EmptyText top={emptyTop}>{t('chat.no-messages')}</EmptyText>}
    >
      <MessageList ref={list} messages={messages} userId={me.id} />
      <ChatInput clubId={clubId} onSend={send} onSendMessageCb={scrollToNewest} />
    </SurfaceScreen>
  );
}

const styles = StyleSheet.create({
  photo: { width: normalize(40), height: normalize(40), borderRadius: normalize(40) },
});
