import { ThemeManagerSlot } from '#/features/user/user_holder_slots';
import { TokenManager } from '#/services/token_manager';

declare global {
  interface Window {
    /** Test builds only: lets a browser journey seed what a sign-in would store. */
    __arenaTest?: {
      setAuthToken(token: string): Promise<void>;
      /** Shows the light or dark theme without storing a choice; answers whether dark was shown. */
      showDarkTheme(dark: boolean): Promise<boolean>;
    };
  }
}

window.__arenaTest = {
  setAuthToken: (token) => TokenManager.instance.setAuthToken(token),
  showDarkTheme: async (dark) => {
    const theme = ThemeManagerSlot.instance();
    const was = theme.isDarkMode;
    if (was !== dark) {
      theme.isDarkMode = dark;
      theme.notifyListeners();
    }
    return was;
  },
};
