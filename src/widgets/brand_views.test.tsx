import { render, screen } from '@testing-library/react';
import { BrandLockup } from '#/widgets/brand_lockup';
import { spinnerArcs } from '#/widgets/brand_spinner';
import { BrandSplashView, splashLockupWidth } from '#/widgets/brand_splash_view';

describe('brand views', () => {
  it.each([
    [300, 246],
    [390, 319.8],
    [500, 340],
  ])('the splash lock-up on a %i-wide screen is %f wide', (screen, width) => {
    expect(splashLockupWidth(screen)).toBeCloseTo(width, 5);
  });

  it('draws three 90° arcs 30° apart, starting at 15°, inside the square', () => {
    const arcs = spinnerArcs(45, 4);
    expect(arcs.map((a) => [a.start, a.sweep])).toEqual([
      [15, 90],
      [135, 90],
      [255, 90],
    ]);
    for (const a of arcs) {
      for (const n of a.d.match(/-?\d+\.\d+/g)!.map(Number)) expect(n).toBeGreaterThanOrEqual(2 - 1e-9);
    }
  });

  it('frames the lock-up as a white card and labels it with the brand', () => {
    render(<BrandLockup width={240} framed />);
    expect(screen.getByRole('img', { name: /^Orvani Arena - / })).toHaveStyle({ width: '240px' });
    expect(screen.getByTestId('brand-lockup-frame')).toHaveStyle({ background: '#ffffff', borderRadius: '20px' });
  });

  it('shows the caption and a scrollable column on the splash', () => {
    render(<BrandSplashView />);
    expect(screen.getByText('Loading your sports world...')).toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(screen.getByText('Loading your sports world...').closest('[style*="overflow-y"]')).not.toBeNull();
  });
});
