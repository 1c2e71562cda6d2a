/*
 * Lays out the app's outer stack, with "Home" listed first and the remaining screens opening over
 * it, some with the bottom or right option sets. A route name that a navigator nested under "Home"
 * doesn't hold is passed up to this stack, so these screens can be opened from there too. Mounting
 * the navigator also starts the request for push permission.
 */
import { useEffect, useEffectEvent } from 'react';
import { DeleteAccountScreen } from '@/account/deletion/DeleteAccountScreen';
import { EditDocumentScreen } from '@/account/document/EditDocumentScreen';
import { ChooseCityScreen } from '@/account/settings/ChooseCityScreen';
import { DataModerationScreen } from '@/account/settings/DataModerationScreen';
import { ClubCartScreen } from '@/clubs/cart/ClubCartScreen';
import { ProductDetailsScreen } from '@/clubs/product/ProductDetailsScreen';
import { ChatScreen } from '@/community/chat/ChatScreen';
import { NewsCommentsScreen } from '@/community/comments/NewsCommentsScreen';
import { FaqScreen } from '@/community/faq/FaqScreen';
import { FeedbackProductScreen } from '@/community/reviews/FeedbackProductScreen';
import { usePushNotificationRequest } from '../push/usePushNotificationRequest';
import { AppStack, FROM_BOTTOM, FROM_RIGHT, Group, Screen } from './AppStack';
import { HomeTabs } from './HomeTabs';
import { SCREENS } from './routes';

export function MainNavigator() {
  const { requestFCMPermission } = usePushNotificationRequest();
  // Calls the function of the latest render, so it can stay out of the effect's dependencies and a
  // new function identity doesn't repeat the request.
  const onShown = useEffectEvent(requestFCMPermission);
  // `void` drops the result, because an effect may return nothing but a cleanup function.
  useEffect(() => void onShown(), []);

  // React Navigation calls `getComponent` when it renders the screen, so the imported component is
  // looked up then and not while this tree is built.
  return (
    <AppStack>
      <Screen name="Home" component={HomeTabs} />
      <Screen
        name={SCREENS.EDIT_DOCUMENT}
        getComponent={() => EditDocumentScreen}
        options={FROM_BOTTOM}
      />
      <Screen name={SCREENS.DELETE_ACCOUNT} getComponent={() => DeleteAccountScreen} />
      <Group screenOptions={FROM_RIGHT}>
        <Screen name={SCREENS.PRODUCT_DETAILS} getComponent={() => ProductDetailsScreen} />
        <Screen name={SCREENS.CLUB_CART} getComponent={() => ClubCartScreen} />
        <Screen name={SCREENS.FEEDBACK_PRODUCT} getComponent={() => FeedbackProductScreen} />
        <Screen name={SCREENS.NEWS_COMMENTS} getComponent={() => NewsCommentsScreen} />
        <Screen name={SCREENS.DATA_MODERATION} getComponent={() => DataModerationScreen} />
        <Screen name={SCREENS.CHAT} getComponent={() => ChatScreen} />
      </Group>
      <Group screenOptions={FROM_BOTTOM}>
        <Screen name={SCREENS.CHOOSE_CITY} getComponent={() => ChooseCityScreen} />
        <Screen name={SCREENS.FAQ} getComponent={() => FaqScreen} />
      </Group>
    </AppStack>
  );
}
