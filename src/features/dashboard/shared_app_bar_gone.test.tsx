import type { ComponentType } from 'react';
import { installFixtureBackend } from '#dev/backend/node';
import { resetHttpLayer } from '#/test/http_layer';
import type * as FirstUse from '#/widgets/first_use';
import type * as LazyPart from '#/widgets/lazy_part';
import { resetAppHolders } from '#/test/app_holders';
import { showSharedAppBar } from '#/test/shared_app_bar_shown';

const firstPage = vi.hoisted(() => {
  let show: () => void = () => undefined;
  const shown = new Promise<void>((done) => (show = done));
  return { shown, show: () => show() };
});
vi.mock('#/platform/first_page_shown', () => ({
  whenFirstPageShown: () => firstPage.shown,
  whenFirstScreenShown: () => firstPage.shown,
}));

// The code the bar asks for, named as it is asked: the fetch starts in the same call.
const asked = vi.hoisted(() => [] as string[]);
vi.mock('#/widgets/first_use', async (importOriginal) =>
  (await import('#/test/first_use_asks')).namingFirstUse(await importOriginal<typeof FirstUse>(), asked),
);
vi.mock('#/widgets/lazy_part', async (importOriginal) => {
  const real = await importOriginal<typeof LazyPart>();
  return {
    ...real,
    sharedFetch: <P extends object>(load: () => Promise<ComponentType<P>>) =>
      real.sharedFetch(() => {
        asked.push('the profile icon');
        return load();
      }),
  };
});

installFixtureBackend();

beforeEach(() => {
  resetHttpLayer();
  resetAppHolders();
});

// The code is fetched once a run, so the gone bar and the shown one share one test.
it("asks for neither the bell's count nor the profile icon once the bar is gone before the first page shows", async () => {
  const parts = ['the notification count', 'the profile icon'];
  showSharedAppBar().unmount();
  firstPage.show();
  // The bar's waits were on this promise before the test's, so they have run by now.
  await firstPage.shown;
  expect(asked.filter((what) => parts.includes(what))).toEqual([]);

  showSharedAppBar();
  await firstPage.shown;
  expect(asked.filter((what) => parts.includes(what)).sort()).toEqual(parts);
});
