import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentProps, ReactNode } from 'react';
import type { RouteParams } from './routes';

const Stack = createNativeStackNavigator<RouteParams, string | undefined>();

/** Give it `getComponent`, so that a screen's module is loaded when the screen is first opened. */
export const { Screen, Group } = Stack;

export const FADE: NativeStackNavigationOptions = { animation: 'fade' };
export const FROM_RIGHT: NativeStackNavigationOptions = { animation: 'slide_from_right' };
export const FROM_BOTTOM: NativeStackNavigationOptions = { animation: 'slide_from_bottom' };

/** Opening a route that the stack already holds returns to it, with the new parameters. */
const returnToOpenRoutes: ComponentProps<typeof Stack.Navigator>['UNSTABLE_router'] = (router) => ({
  getStateForAction: (state, action, options) =>
    router.getStateForAction(
      state,
      action.type === 'NAVIGATE'
        ? { ...action, payload: { ...action.payload, pop: true } }
        : action,
      options,
    ),
});

/** A stack that starts at its first route. Every screen draws its own header. */
export const AppStack = ({ id, children }: { id?: string; children: ReactNode }) => (
  <Stack.Navigator
    id={id}
    screenOptions={{ headerShown: false }}
    UNSTABLE_router={returnToOpenRoutes}
  >
    {children}
  </Stack.Navigator>
);
