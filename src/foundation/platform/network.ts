import NetInfo from '@react-native-community/netinfo';

// Only the connection counts, so nothing needs to probe the internet.
NetInfo.configure({ reachabilityShouldRun: () => false });

/** Reports the present state and every change. Returns the function that ends the reports. */
export const watchConnection = (listener: (isConnected: boolean) => void) =>
  NetInfo.addEventListener((state) => listener(state.isConnected !== false));
