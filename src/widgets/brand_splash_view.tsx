import { BrandLockup } from '#/widgets/brand_lockup';
import { BrandSpinner } from '#/widgets/brand_spinner';
import { FontManager } from '#/core/font_manager';
import { SPLASH_MARK } from '#/platform/splash_mark';
import { StyleRuleFilter } from '#/theme/style_rule_filter';

const NAVY = 0xff0a2a6c;

/**
 * The lock-up width on the splash: 82 % of the screen, at most 340, as CSS, so the first render
 * reads no layout (a read of the window's width there forces one). index.html preloads the logo
 * for these same sizes.
 */
export const SPLASH_LOCKUP_WIDTH = 'min(82vw, 340px)';

function LockupSplash() {
  return (
    <div
      {...{ [SPLASH_MARK]: '' }}
      style={{
        position: 'fixed',
        inset: 0,
        background: '#ffffff',
        color: '#0a2a6c',
        fontFamily: FontManager.cssFontFamily(),
        paddingTop: 'env(safe-area-inset-top)',
        paddingBottom: 'env(safe-area-inset-bottom)',
        overflowY: 'auto',
        display: 'flex',
      }}
    >
      <div
        style={{ margin: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '16px 0' }}
      >
        {/* The splash stands for a page while one loads: the brand is its level-one heading. */}
        <h1 style={{ margin: 0 }}>
          <BrandLockup width={SPLASH_LOCKUP_WIDTH} />
        </h1>
        <div style={{ height: 48 }} />
        <BrandSpinner size={45} strokeWidth={4} middleColor={NAVY} />
        <div style={{ height: 20 }} />
        <div style={{ color: '#5f6b7a', fontSize: 14, fontWeight: 300 }}>Loading your sports world...</div>
      </div>
    </div>
  );
}

/** The full-screen loading view shown while the app's state starts. */
export function BrandSplashView() {
  return <LockupSplash />;
}

/** The splash as a page of its own, where no page is on screen yet: it is then the one main landmark. */
export function BrandSplashPage() {
  return (
    <main>
      <LockupSplash />
    </main>
  );
}

/**
 * The splash the page opens with: the build writes its markup into index.html (vite/document_splash.ts),
 * so it paints with the document, and src/main.tsx hydrates it, taking the same elements over.
 * The filter stays on the one style cache that the app's tree renders with later.
 */
export function DocumentSplash() {
  return (
    <StyleRuleFilter>
      <BrandSplashPage />
    </StyleRuleFilter>
  );
}
