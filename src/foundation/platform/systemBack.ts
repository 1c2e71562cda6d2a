/** On the phones the navigators and dialogs get the system's back action by themselves. */
export function useSystemBack(_isActive: boolean, _onBack?: () => void) {}
