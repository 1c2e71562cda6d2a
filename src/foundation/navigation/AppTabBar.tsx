/*
 * Draws the bottom tab bar and turns presses into navigation. A press first puts a club tab back
 * to its list view, then announces itself as an event, and only then switches tabs, unless a
 * listener has prevented that. The bar floats over the screens, so its height is also offered as a
 * hook for those who must leave room for it.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { setListView, type ListViewKey } from '@/clubs/directory/mapViewSlice';
import { useIsKeyboardShown } from '../platform/useIsKeyboardShown';
import { useAppDispatch, useAppSelector } from '../store';
import { shadows, themedStyles, useAppTheme } from '../theme';
import { Touchable } from '../ui';
import { IS_ANDROID, normalize, squareHitSlop, width } from '../utils';
import type { TabName } from './routes';
import { getIcon } from './tabDrawings';

/**
 * The keys must match the route names of the tab navigator, since the bar looks up each route
 * here. The list view key is set only for tabs that can show a map.
 */
const TABS: Record<TabName, { name: string; listViewKey?: ListViewKey }> = {
  TopClubs: { name: 'All clubs', listViewKey: 'isListViewTopClubs' },
  Favorites: { name: 'My clubs', listViewKey: 'isListViewFavorites' },
  News: { name: 'News' },
  Profile: { name: 'Profile' },
};

const ROW_HEIGHT = normalize(62);
const BUTTON_WIDTH = normalize(80);

// Neighbours share the gap between them: where touch areas overlap, the later button wins.
const TAB_COUNT = Object.keys(TABS).length;
/**
 * Even spacing of four buttons leaves five gaps. On a width of 390 with buttons of 80, the gaps
 * share 70, so one is 14 and half of it is 7.
 */
const HALF_GAP = (width - TAB_COUNT * BUTTON_WIDTH) / (TAB_COUNT + 1) / 2;
const HIT_SLOP = { ...squareHitSlop(normalize(20)), left: HALF_GAP, right: HALF_GAP };

/**
 * Adds the bottom inset to the row, which keeps the buttons clear of the system's own area.
 */
export const useTabBarHeight = () => ROW_HEIGHT + useSafeAreaInsets().bottom;

export function AppTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const dispatch = useAppDispatch();
  const mapView = useAppSelector((root) => root.mapView);
  const theme = useAppTheme();
  const styles = dynamicStyles(theme);
  const height = useTabBarHeight();
  // This return must stay below the hooks, and the keyboard hook must stay left of the condition,
  // so that the same hooks run on every render.
  if (useIsKeyboardShown() && IS_ANDROID) return null;

  // Works in one direction only: it dispatches when the flag for the list is off, and does not
  // bring the map back.
  const toggleListAndMap = (key?: ListViewKey) => {
    if (key && !mapView[key]) dispatch(setListView({ key, value: true }));
  };

  return (
    <View style={[styles.bar, { height }]}>
      {state.routes.map((route, index) => {
        const tab = TABS[route.name as TabName];
        const options = descriptors[route.key]?.options;
        const isFocused = index === state.index;

        // The list view is restored even when the tab is already focused or a listener prevents
        // the switch.
        const onPress = () => {
          toggleListAndMap(tab.listViewKey);
          // Listeners get the press on a focused tab too; a nested native stack uses it to return
          // to its first screen.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!isFocused && !event.defaultPrevented) {
            navigation.navigate(route.name, undefined, { merge: true });
          }
        };

        return (
          <Touchable
            key={route.key}
            aria-label={options?.tabBarAccessibilityLabel ?? tab.name}
            aria-selected={isFocused}
            testID={options?.tabBarButtonTestID}
            hitSlop={HIT_SLOP}
            style={styles.button}
            onPress={onPress}
            onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
          >
            {getIcon(route.name, isFocused, theme, route.state?.index)}
          </Touchable>
        );
      })}
    </View>
  );
}

const dynamicStyles = themedStyles((colors) => ({
  bar: {
    ...shadows.upward,
    position: 'absolute',
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    width,
    borderTopLeftRadius: normalize(30),
    borderTopRightRadius: normalize(30),
    backgroundColor: colors.secondWhite,
  },
  // As wide as a focused drawing, so that the buttons stay in place when the focus moves.
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    width: BUTTON_WIDTH,
    height: ROW_HEIGHT,
  },
}));
