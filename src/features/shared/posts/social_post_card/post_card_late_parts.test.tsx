/*
 * Checks what a card shows while the code of its link preview and document tiles is still on its
 * way, after that code fails to load, and after a retry. Both widget modules are mocked so that
 * their imports wait on one shared gate; the test looks at the placeholders first, then opens the
 * gate with `fail` set, then clears `fail` and retries. The steps build on each other, since the
 * gate opens once and loaded code stays loaded.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installFixtureBackend } from '#dev/backend/node';
import { Post } from '#/client/model/content';
import { AppLocalizationsContext, lookupAppLocalizations } from '#/l10n/app_localizations';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { flushEvents, memorySecureStore, resetHttpLayer } from '#/test/http_layer';
import { VantoraTheme } from '#/theme/app_theme';
import type { JsonObject } from '#/utils/json_map';
import { SocialPostCard } from './social_post_card';

// The preview's and the tiles' code comes when the test lets it, or fails.
const gate = vi.hoisted(() => {
  // The promise runs its executor at once, so `open` already holds the real resolver when the
  // state is returned. `vi.hoisted` is needed because the `vi.mock` calls are lifted above the
  // imports.
  let open: () => void = () => undefined;
  const state = { fail: false, opened: new Promise<void>((r) => (open = r)) };
  return { state, open: () => open() };
});
/**
 * `fail` is read after the wait, not when the import starts, so the test can still decide the
 * outcome while the import hangs.
 */
const held = async <M,>(real: () => Promise<M>): Promise<M> => {
  await gate.state.opened;
  if (gate.state.fail) throw new Error('chunk not found');
  return real();
};
vi.mock('#/widgets/youtube_preview_widget', (real) => held(real));
vi.mock('#/widgets/pdf_thumbnail_widget', (real) => held(real));

installFixtureBackend();
beforeEach(async () => {
  resetHttpLayer();
  memorySecureStore({ auth_token: 'tok-1' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
  await flushEvents();
});

/**
 * `json` is spread last, so a test may replace the id, the user or the name as well.
 */
const show = (json: JsonObject) =>
  render(
    <ThemeProvider theme={VantoraTheme.lightTheme}>
      <AppLocalizationsContext.Provider value={lookupAppLocalizations('en')}>
        <SocialPostCard
          post={Post.fromJson({ id: 1, user: 1, user_name: 'Arjun Patil', ...json })}
          userName="Arjun Patil"
          showActions={false}
          isEmbedded={false}
        />
      </AppLocalizationsContext.Provider>
    </ThemeProvider>,
  );
const RULES = [{ id: 9, media_type: 'document', file_url: '/media/d/x.pdf', title: 'Rules' }];

// One file, one run: the parts' code, once here, stays for the tests after.
describe("a card's link preview and documents, whose code comes with the first card that has them", () => {
  it('hold their places while it comes, show a failure with a retry where it fails, and draw once it has come', async () => {
    // A channel address holds no place for a preview, though it is on YouTube.
    const noVideo = show({ content: 'Our channel https://www.youtube.com/@orvani' });
    expect(screen.queryByTestId('youtube-placeholder')).toBeNull();
    noVideo.unmount();

    show({ content: 'https://youtu.be/abc123', documents: RULES });
    // The preview's expected height and the tile's size, before either's code.
    expect(screen.getByTestId('youtube-placeholder')).toHaveStyle({ height: '200px' });
    // The waiting tile is reached through its place in the markup: the first child of what follows
    // the heading's row. A change to that nesting breaks this line.
    expect(screen.getByText('Documents (1)').parentElement?.nextElementSibling?.firstElementChild).toHaveStyle({
      width: '120px',
      height: '150px',
    });

    // Set before the gate opens, or the held imports would go through.
    gate.state.fail = true;
    gate.open();
    const retries = await screen.findAllByRole('button', { name: 'Retry' });
    // One for the link preview, one for the document: each part fails and recovers by itself.
    expect(retries).toHaveLength(2);

    // The gate stays open, so a new import meets no wait and succeeds at once.
    gate.state.fail = false;
    for (const retry of retries) await userEvent.click(retry);
    expect(await screen.findByRole('button', { name: 'Play Cover drive masterclass on YouTube' })).toBeVisible();
    expect(await screen.findByRole('button', { name: /^Rules\.pdf/ })).toBeVisible();
  });
});
