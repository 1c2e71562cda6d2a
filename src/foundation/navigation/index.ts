export { SCREENS } from './routes';
export type { AppNavigation, RouteParams, ScreenProps } from './routes';
export { useAppNavigation, useOnFocus } from './hooks';
