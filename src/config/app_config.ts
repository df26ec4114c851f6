/** The build's fixed settings. Values come from `VITE_` variables; see the README. */

const env = import.meta.env;

function setting(value: string | undefined, fallback: string): string {
  return value != null && value !== '' ? value : fallback;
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

export const AppConfig = {
  get serverBaseUrl(): string {
    return origin(setting(env.VITE_SERVER_BASE_URL, 'http://localhost:8000'));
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
      return false;
    }
  },

  /** The build's Firebase options for phone sign-in. */
  get firebaseOptions(): { apiKey: string; appId: string; messagingSenderId: string; projectId: string; authDomain?: string } {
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

  get debugInfo(): Record<string, string> {
    return {
      platform: 'Android',
      mode: 'Release',
      baseUrl: this.serverBaseUrl,
      mediaServerUrl: this.mediaServerUrl,
    };
  },
};
