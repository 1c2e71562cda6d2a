/*
 * Defines the stacks that live inside the tabs, each beginning with its tab's own screen. A screen
 * may be registered in several stacks, as NewsScreen is in three, so that it opens within the
 * current tab and going back stays there. A name that a stack lacks is handed to the navigators
 * around it.
 */
import { ProfileScreen } from '@/account/profile/ProfileScreen';
import { LanguageSettingsScreen } from '@/account/settings/LanguageSettingsScreen';
import { NotificationsSettings } from '@/account/settings/NotificationsSettings';
import { ClubListScreen } from '@/clubs/clubList/ClubListScreen';
import { ClubDetailsScreen } from '@/clubs/details/ClubDetailsScreen';
import { MyClubsScreen } from '@/clubs/directory/MyClubsScreen';
import { TopClubsScreen } from '@/clubs/directory/TopClubsScreen';
import { FavouriteProductsScreen } from '@/clubs/favourites/FavouriteProductsScreen';
import { QrScreen } from '@/clubs/memberCard/QrScreen';
import { FaqScreen } from '@/community/faq/FaqScreen';
import { NewsScreen } from '@/community/news/NewsScreen';
import { FeedbackClubScreen } from '@/community/reviews/FeedbackClubScreen';
import { AppStack, FROM_RIGHT, Group, Screen } from './AppStack';
import { SCREENS } from './routes';

/**
 * Any screen pushed here puts the stack position above 0, the condition under which getIcon swaps
 * the focused tab's outline. The club list and the QR screen therefore change the icon just as the
 * club details do.
 */
export const TopClubsNavigator = () => (
  <AppStack>
    <Screen name={SCREENS.TOP_CLUBS} getComponent={() => TopClubsScreen} />
    <Group screenOptions={FROM_RIGHT}>
      <Screen name={SCREENS.CLUB_DETAILS} getComponent={() => ClubDetailsScreen} />
      <Screen name={SCREENS.CLUB_LIST} getComponent={() => ClubListScreen} />
      <Screen name={SCREENS.QR} getComponent={() => QrScreen} />
      <Screen name={SCREENS.NEWS} getComponent={() => NewsScreen} />
      <Screen name={SCREENS.FEEDBACK_CLUB} getComponent={() => FeedbackClubScreen} />
    </Group>
  </AppStack>
);

/**
 * FAQ is registered both here and in MainNavigator. Opened from this stack it is handled here and
 * uses FROM_RIGHT; opened from a stack without it, the request goes up to the outer one, which
 * uses FROM_BOTTOM.
 */
export const MyClubsNavigator = () => (
  <AppStack>
    <Screen name={SCREENS.MY_CLUBS} getComponent={() => MyClubsScreen} />
    <Group screenOptions={FROM_RIGHT}>
      <Screen name={SCREENS.CLUB_DETAILS} getComponent={() => ClubDetailsScreen} />
      <Screen name={SCREENS.FEEDBACK_CLUB} getComponent={() => FeedbackClubScreen} />
      <Screen name={SCREENS.FAQ} getComponent={() => FaqScreen} />
      <Screen name={SCREENS.FAVOURITE_PRODUCTS} getComponent={() => FavouriteProductsScreen} />
      <Screen name={SCREENS.NEWS} getComponent={() => NewsScreen} />
    </Group>
  </AppStack>
);

/**
 * NEWS is the root here and not a pushed screen, so NewsScreen must cope with having no
 * parameters.
 */
export const NewsNavigator = () => (
  <AppStack>
    <Screen name={SCREENS.NEWS} getComponent={() => NewsScreen} />
  </AppStack>
);

/**
 * With no Group around them, the two settings screens take whatever options AppStack gives by
 * default.
 */
export const ProfileNavigator = () => (
  <AppStack>
    <Screen name={SCREENS.PROFILE} getComponent={() => ProfileScreen} />
    <Screen name={SCREENS.NOTIFICATION_SETTINGS} getComponent={() => NotificationsSettings} />
    <Screen name={SCREENS.LANGUAGE_SETTINGS} getComponent={() => LanguageSettingsScreen} />
  </AppStack>
);
