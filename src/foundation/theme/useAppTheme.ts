/*
 * Reads the current theme name and redraws its users when it changes.
 */
import { useAppSelector, type RootState } from '../store/hooks';

export const getTheme = (state: RootState) => state.theme.theme;

export const useAppTheme = () => useAppSelector(getTheme);
