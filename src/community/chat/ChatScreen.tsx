import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useMe } from '@/account/auth/useMe';
import type { Id } from '@/foundation/api';
import { useAppIntl } from '@/foundation/i18n';
import type { ScreenProps } from '@/foundation/navigation';
import { KeyboardAvoidingView } from '@/foundation/platform/keyboard';
import { useIsKeyboardShown } from '@/foundation/platform/useIsKeyboardShown';
import { useAppTheme } from '@/foundation/theme';
import {
  AppScreen,
  EmptyText,
  FullSpinner,
  HeaderAside,
  HeaderTitle,
  Picture,
  Text,
} from '@/foundation/ui';
import { height, normalize } from '@/foundation/utils';
import { surfaceStyles } from '../display/surfaceStyles';
import { ChatInput } from './ChatInput';
import { MessageList, type MessageListHandle } from './MessageList';
import { useChat } from './useChat';

/** Handed another club, the chat starts afresh: nothing typed for one club can go to the other. */
export const ChatScreen = ({ route }: ScreenProps<'CHAT'>) => (
  <Chat key={route.params.club_id} clubId={route.params.club_id} />
);

function Chat({ clubId }: { clubId: Id }) {
  const { t } = useAppIntl();
  const look = surfaceStyles(useAppTheme());
  const me = useMe();
  const isKeyboardShown = useIsKeyboardShown();
  const { isFirstLoad, messages, isEmpty, send } = useChat(clubId);
  const list = useRef<MessageListHandle>(null);

  if (isFirstLoad) return <FullSpinner />;

  return (
    <AppScreen isBottomOpen containerStyle={look.frame}>
      <HeaderTitle
        title=""
        isTranslation={false}
        additionalComponent={
          <HeaderAside>
            <Text role="heading" style={look.heading}>
              {t('chat')}
            </Text>
            <Picture uri={me.photo_url} style={styles.photo} />
          </HeaderAside>
        }
      />
      <KeyboardAvoidingView style={look.body}>
        <View style={styles.messages}>
          <MessageList ref={list} messages={messages} userId={me.id} />
        </View>
        <ChatInput
          onSend={send}
          onSendMessageCb={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
        />
      </KeyboardAvoidingView>
      {isEmpty && (
        <EmptyText top={height * (isKeyboardShown ? 0.3 : 0.5)}>{t('chat.no-messages')}</EmptyText>
      )}
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  photo: { width: normalize(40), height: normalize(40), borderRadius: normalize(40) },
  messages: { flex: 1 },
});
