/*
 * Hands the module's store and its persistor to the root component.
 */
import { persistor, store } from '../store/store';
import { AppRoot } from './AppRoot';

export const App = () => <AppRoot store={store} persistor={persistor} />;
