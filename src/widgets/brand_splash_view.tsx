import { useSyncExternalStore } from 'react';
import { BrandLockup } from '#/widgets/brand_lockup';
import { BrandSpinner } from '#/widgets/brand_spinner';
import { FontManager } from '#/utils/font_manager';

const NAVY = 0xff0a2a6c;

// The width is read on resize only: reading it in a render forces a layout of the page under
// the splash, once per splash shown and per render.
let screenWidth = typeof window === 'undefined' ? 390 : window.innerWidth;

function subscribeResize(cb: () => void) {
  const onResize = () => {
    screenWidth = window.innerWidth;
    cb();
  };
  window.addEventListener('resize', onResize);
  return () => window.removeEventListener('resize', onResize);
}

/** The lock-up width on the splash: 82 % of the screen, at most 340. */
export function splashLockupWidth(screenWidth: number): number {
  return Math.min(screenWidth * 0.82, 340);
}

function LockupSplash() {
  const width = useSyncExternalStore(subscribeResize, () => screenWidth, () => 390);
  return (
    <div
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
      <div style={{ margin: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '16px 0' }}>
        <BrandLockup width={splashLockupWidth(width)} />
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
