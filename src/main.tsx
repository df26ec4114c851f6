import { createRoot } from 'react-dom/client';
import '#/theme/fonts';
import { BrandSplashView } from '#/widgets/brand_splash_view';

// The brand splash paints at once; start-up and the app follow in a chunk of their own.
const element = document.getElementById('root');
if (element) {
  const root = createRoot(element);
  root.render(<BrandSplashView />);
  void import('#/app_start').then(({ startApp }) => startApp(root));
}
