/*
 * Holds the four main tabs, each with a navigator of its own, under the custom tab bar. It also
 * starts the push notification hook with its navigation object, and shares the height of the bar
 * through context, because the bar lies over the screens.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { usePushNotifications } from '../push/usePushNotifications';
import { TabBarSpaceContext } from '../ui';
import { AppTabBar, useTabBarHeight } from './AppTabBar';
import type { ScreenProps, TabName } from './routes';
import { MyClubsNavigator, NewsNavigator, ProfileNavigator, TopClubsNavigator } from './tabStacks';

/**
 * A tab added here also needs its entry in the tab bar's table.
 */
const Tabs = createBottomTabNavigator<Record<TabName, undefined>>();

export function HomeTabs({ navigation }: ScreenProps<'Home'>) {
  usePushNotifications(navigation);

  return (
    <TabBarSpaceContext value={useTabBarHeight()}>
      <Tabs.Navigator
        screenOptions={{ headerShown: false }}
        tabBar={(bar) => <AppTabBar {...bar} />}
      >
        <Tabs.Screen name="TopClubs" component={TopClubsNavigator} />
        <Tabs.Screen name="Favorites" component={MyClubsNavigator} />
        <Tabs.Screen name="News" component={NewsNavigator} />
        <Tabs.Screen name="Profile" component={ProfileNavigator} />
      </Tabs.Navigator>
    </TabBarSpaceContext>
  );
}
