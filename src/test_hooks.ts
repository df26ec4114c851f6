import { TokenManager } from '#/services/token_manager';

declare global {
  interface Window {
    /** Test builds only: lets a browser journey seed what a sign-in would store. */
    __arenaTest?: { setAuthToken(token: string): Promise<void> };
  }
}

window.__arenaTest = { setAuthToken: (token) => TokenManager.instance.setAuthToken(token) };
