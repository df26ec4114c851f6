/** The build's fixed settings. Values come from `VITE_` variables; see the README. */

const env = import.meta.env;

function setting(value: string | undefined, fallback: string): string {
  return value != null && value !== '' ? value : fallback;
}

/** Test builds only: the backend a browser journey points this page at, so one build serves every journey worker's own backend. */
function testBuildBackend(): string | undefined {
  if (!__TEST_BUILD__) return undefined;
  const chosen = (globalThis as { __arenaServerBaseUrl?: unknown }).__arenaServerBaseUrl;
  return typeof chosen === 'string' ? chosen : undefined;
}

function origin(url: string): string {
  return url.replace(/\/+$/, '');
}

/** 32-bit ARGB colours, as the brand and theme tables write them. */
export type Argb = number;

export interface BrandProfile {
  readonly displayName: string;
  readonly tagline: string;
  readonly maker: string;
  readonly supportEmail: string;
  readonly privacyPolicyUrl: string;
  readonly termsOfServiceUrl: string;
  readonly iconAsset: string;
  readonly logoAsset: string;
  readonly largeLogoAsset: string;
  readonly flagColors: readonly [Argb, Argb, Argb];
}

let _brand: BrandProfile | null = null;

const GENERATED_BANNERS = [
  /(?:^|\/)users\/\d+\/banner_image\/banner\.jpg$/,
  /(?:^|\/)academies\/\d+\/banners\/banner\.jpg$/,
];

/** The media origin and a stored path joined by exactly one "/", so a path can never change the host. */
export function joinMediaPath(mediaOrigin: string, path: string): string {
  return `${mediaOrigin}/${path.replace(/^\/+/, '')}`;
}

export const AppConfig = {
  get serverBaseUrl(): string {
    return origin(setting(testBuildBackend(), setting(env.VITE_SERVER_BASE_URL, 'http://localhost:8000')));
  },

  /** The public web origin of shared links; production builds set it. */
  get webOrigin(): string {
    return origin(setting(env.VITE_WEB_ORIGIN, this.serverBaseUrl));
  },

  /** Host of the web calendar whose event-template page "Add to calendar" opens. */
  get calendarHost(): string {
    return setting(env.VITE_CALENDAR_HOST, 'calendar.google.com');
  },

  /** Host of the map web search that "Get directions" opens. */
  get mapSearchHost(): string {
    return setting(env.VITE_MAP_SEARCH_HOST, 'www.google.com');
  },

  get mediaServerUrl(): string {
    return origin(setting(env.VITE_MEDIA_SERVER_URL, this.serverBaseUrl));
  },

  get brand(): BrandProfile {
    return (_brand ??= Object.freeze({
      displayName: 'Orvani Arena',
      tagline: setting(env.VITE_BRAND_TAGLINE, 'Sports, together'),
      maker: 'Meridel Works',
      supportEmail: setting(env.VITE_SUPPORT_EMAIL, 'support@orvaniarena.in'),
      privacyPolicyUrl: setting(env.VITE_PRIVACY_POLICY_URL, 'https://orvaniarena.in/privacy'),
      termsOfServiceUrl: setting(env.VITE_TERMS_URL, 'https://orvaniarena.in/terms'),
      iconAsset: 'assets/images/vantora_icon_india.svg',
      logoAsset: 'assets/images/vantora_logo_india.svg',
      largeLogoAsset: 'assets/images/orvaniarena_logo_1000.png',
      flagColors: [0xffff9933, 0xffffffff, 0xff138808] as const,
    }));
  },

  get googleServerClientId(): string {
    return setting(env.VITE_GOOGLE_SERVER_CLIENT_ID, 'YOUR_GOOGLE_SERVER_CLIENT_ID');
  },

  get isGoogleSignInConfigured(): boolean {
    return !this.googleServerClientId.startsWith('YOUR_');
  },

  get isFirebaseConfigured(): boolean {
    try {
      const key = setting(env.VITE_FIREBASE_API_KEY, 'YOUR_FIREBASE_API_KEY');
      const appId = setting(env.VITE_FIREBASE_APP_ID, 'YOUR_FIREBASE_APP_ID');
      return !key.startsWith('YOUR_') && !appId.startsWith('YOUR_');
    } catch {
      // empty-on-failure: a setting that cannot be read counts as not configured, as an unset one does.
      return false;
    }
  },

  /** True for the banner the server generates before a user uploads one. */
  isGeneratedPlaceholderBanner(path?: string | null): boolean {
    let text = path?.trim() ?? '';
    if (text === '') return false;
    try {
      const parsed = new URL(text, 'relative://x/');
      const relative = !/^[a-z][a-z0-9+.-]*:/i.test(text) && !text.startsWith('/');
      const urlPath = relative ? parsed.pathname.slice(1) : parsed.pathname;
      if (urlPath !== '' && urlPath !== '/') text = urlPath;
    } catch {
      // empty-on-failure: not a URI, which is no failure: the text itself is matched.
    }
    const lower = text.toLowerCase();
    return GENERATED_BANNERS.some((re) => re.test(lower));
  },

  /** The build's Firebase options for phone sign-in. */
  get firebaseOptions(): {
    apiKey: string;
    appId: string;
    messagingSenderId: string;
    projectId: string;
    authDomain?: string;
  } {
    return {
      apiKey: setting(env.VITE_FIREBASE_API_KEY, 'YOUR_FIREBASE_API_KEY'),
      appId: setting(env.VITE_FIREBASE_APP_ID, 'YOUR_FIREBASE_APP_ID'),
      messagingSenderId: setting(env.VITE_FIREBASE_MESSAGING_SENDER_ID, 'YOUR_FIREBASE_MESSAGING_SENDER_ID'),
      projectId: setting(env.VITE_FIREBASE_PROJECT_ID, 'YOUR_FIREBASE_PROJECT_ID'),
      authDomain: env.VITE_FIREBASE_AUTH_DOMAIN,
    };
  },

  /** The code the one-time-code page fills in: "907318" in development and test builds, empty in production. */
  get otpPrefill(): string {
    const configured = env.VITE_OTP_PREFILL;
    if (configured != null) return /^\d{6}$/.test(configured) ? configured : '';
    return __TEST_BUILD__ ? '907318' : '';
  },

  /**
   * The code that opens the connection details: "4725836190" in development and test builds,
   * empty in production unless the build sets one. An empty code opens nothing.
   */
  get diagnosticsAccessCode(): string {
    const configured = env.VITE_DIAGNOSTICS_CODE;
    if (configured != null) return /^\d{10}$/.test(configured) ? configured : '';
    return __TEST_BUILD__ ? '4725836190' : '';
  },

  get debugInfo(): Record<string, string> {
    return {
      platform: 'web',
      mode: import.meta.env.DEV ? 'development' : 'production',
      baseUrl: this.serverBaseUrl,
      mediaServerUrl: this.mediaServerUrl,
    };
  },
};
