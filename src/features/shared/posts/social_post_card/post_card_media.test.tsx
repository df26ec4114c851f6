/*
 * Renders whole cards against the fixture backend and checks their media: link previews, picture
 * tiles, videos, documents and the states of a loading picture. `show` builds a card from a few
 * JSON fields over a default post, and `images` supplies numbered pictures, so a tile's label and
 * its file can be matched. Load and error events are fired by hand. The ring tests also put the
 * clock under control before they render, because a picture starts its timer when it mounts.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installFixtureBackend } from '#dev/backend/node';
import { Post } from '#/client/model/content';
import { MediaGeneration } from '#/core/media_generation';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { flushEvents, memorySecureStore, resetHttpLayer } from '#/test/http_layer';
import { VantoraTheme } from '#/theme/app_theme';
import type { JsonObject } from '#/utils/json_map';
import { RING_DELAY_MS } from './post_card_image';
import { SocialPostCard } from './social_post_card';

installFixtureBackend();
beforeEach(async () => {
  resetHttpLayer();
  memorySecureStore({ auth_token: 'tok-1' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
  await flushEvents();
});

/**
 * The fields in `json` come last and so override the default id, user and name.
 */
const show = (json: JsonObject) =>
  render(
    <ThemeProvider theme={VantoraTheme.lightTheme}>
      <SocialPostCard
        post={Post.fromJson({ id: 1, user: 1, user_name: 'Arjun Patil', ...json })}
        userName="Arjun Patil"
        showActions={false}
        isEmbedded={false}
      />
    </ThemeProvider>,
  );
/**
 * Ids and file names count from 1, like the labels: "Open picture 4 of 9" belongs to
 * `/media/p/4.png`.
 */
const images = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, media_type: 'image', file_url: `/media/p/${i + 1}.png` }));
const LINK = 'https://youtu.be/abc123';

describe('the card media', () => {
  it('previews a link-only post without its text; with a picture the link stays text', async () => {
    const view = show({ content: `  ${LINK}  ` });
    expect(await screen.findByText('Cover drive masterclass')).toBeInTheDocument();
    expect(screen.queryByText(LINK)).toBeNull();
    // The first card has to go, or its preview would still be found when the second card is
    // checked.
    view.unmount();
    // One picture is enough to turn the preview off, and the link is then shown as ordinary text.
    show({ content: LINK, images: images(1) });
    expect(screen.getByText(LINK)).toBeInTheDocument();
    expect(screen.queryByTestId('youtube-placeholder')).toBeNull();
  });

  // At most four tiles are drawn, and the veil counts the pictures beyond them: 5 - 4 gives +1, 9
  // - 4 gives +5.
  it.each([
    [1, 1, null],
    [2, 2, null],
    [5, 4, '+1'],
    [9, 4, '+5'],
  ])('%i pictures show %i tiles, veil %s', (n, tiles, veil) => {
    show({ images: images(n), post_media_type: 'image' });
    expect(screen.getAllByRole('button', { name: /^Open picture/ })).toHaveLength(tiles);
    if (veil) expect(screen.getByText(veil)).toBeInTheDocument();
  });

  it('opens the fourth picture from the veiled tile', async () => {
    show({ images: images(9), post_media_type: 'image' });
    // The veiled tile still opens its own picture, the fourth, not the first hidden one. Its label
    // counts all nine.
    await userEvent.click(screen.getByRole('button', { name: 'Open picture 4 of 9' }));
    expect(await screen.findByAltText('Post picture')).toHaveAttribute(
      'src',
      expect.stringMatching(/\/media\/p\/4\.png$/),
    );
  });

  it('builds the block of a "text" post only for its documents', async () => {
    // With type "text" the picture is left out although the post carries one; the documents below
    // are what bring the block back.
    const view = show({ content: 'Hi', post_media_type: 'text', images: images(1) });
    expect(screen.queryByRole('button', { name: /^Open picture/ })).toBeNull();
    view.unmount();
    show({
      content: 'Hi',
      post_media_type: 'text',
      documents: [{ id: 9, media_type: 'document', file_url: '/media/d/x.pdf', title: 'Rules' }],
    });
    expect(screen.getByText('Documents (1)')).toBeInTheDocument();
    // The tile is waited for, as its code may still be loading, while the heading above it is
    // there at once.
    expect(await screen.findByRole('button', { name: /^Rules\.pdf/ })).toBeInTheDocument();
    expect(screen.getByText('View PDF')).toBeInTheDocument();
  });

  it('a video with an empty link shows its tile and does nothing', () => {
    // The video carries no file link, so there is nothing to play and the button is disabled.
    show({ post_media_type: 'video', videos: [{ id: 3, media_type: 'video' }] });
    expect(screen.getByRole('button', { name: 'Play video 1' })).toBeDisabled();
  });
});

describe('the link preview and the documents', () => {
  const RULES = [{ id: 9, media_type: 'document', file_url: '/media/d/x.pdf', title: 'Rules' }];

  it.each([
    ['the preview’s still', 'Play Cover drive masterclass on YouTube'],
    ['the preview’s texts', /^Cover drive masterclass/],
    ['a document', /^Rules\.pdf/],
  ])('%s ripples from a press, its ripple layer mounted only then', async (_, name) => {
    show({ content: LINK, documents: RULES });
    const button = await screen.findByRole('button', { name });
    // No ripple layer exists before the press, so cards that are merely scrolled past do not carry
    // one for each button.
    expect(button.querySelector('.MuiTouchRipple-root')).toBeNull();
    // A bare press without release, as the ripple has to start on the press that mounts its layer.
    fireEvent.mouseDown(button);
    await waitFor(() => expect(button.querySelector('.MuiTouchRipple-ripple')).not.toBeNull());
    fireEvent.mouseUp(button);
  });

  it('a document builds its viewer on the first tap, and opens again after closing', async () => {
    show({ content: 'Hi', documents: RULES });
    // Searched in the whole document, because a Material dialog is mounted in the body and not
    // inside the card.
    expect(document.querySelector('.MuiDialog-root')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: /^Rules\.pdf/ }));
    const viewer = await screen.findByRole('dialog', { name: 'Rules.pdf' });
    await userEvent.click(within(viewer).getByRole('button', { name: 'Close' }));
    // The dialog leaves after its closing transition. Until then the rest of the page is hidden
    // from role queries, and the next lookup of the tile would fail.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await userEvent.click(screen.getByRole('button', { name: /^Rules\.pdf/ }));
    expect(await screen.findByRole('dialog', { name: 'Rules.pdf' })).toBeInTheDocument();
  });

  // The picture without a link keeps its place in the count, so the next one is still "2 of 2".
  it('a picture without a link is no button: its tile shows the "No picture" icon', () => {
    show({ images: [{ id: 1, media_type: 'image', file_url: '' }, ...images(1)], post_media_type: 'image' });
    expect(screen.queryByRole('button', { name: 'Open picture 1 of 2' })).toBeNull();
    expect(screen.getByLabelText('No picture').tagName).toBe('svg');
    expect(screen.getByRole('button', { name: 'Open picture 2 of 2' })).toBeEnabled();
  });
});

describe('a picture as it loads', () => {
  afterEach(() => vi.useRealTimers());

  it('rings only once it is slow, not after it arrived, and shows the broken picture when it fails', () => {
    // Must precede `show`: a ring timer started on the real clock would not follow
    // `advanceTimersByTime`.
    vi.useFakeTimers();
    show({ images: images(3), post_media_type: 'image' });
    const [early, slow, failing] = screen.getAllByRole('button', { name: /^Open picture/ });
    // Looks the image up again on each call, since a failed picture takes its `img` out of the
    // tile.
    const img = (tile: HTMLElement) => tile.querySelector('img')!;
    expect(screen.queryByLabelText('Loading image')).toBeNull();

    fireEvent.load(img(early));
    fireEvent.error(img(failing));
    // All three timers come due here. The early picture is marked as arrived and the failed one
    // stays broken, so the slow one alone gets a ring.
    act(() => vi.advanceTimersByTime(RING_DELAY_MS));
    expect(screen.getAllByLabelText('Loading image')).toHaveLength(1);
    expect(within(slow).getByLabelText('Loading image')).toBeInTheDocument();
    expect(within(failing).getByLabelText('Broken image')).toBeInTheDocument();
    expect(failing.querySelector('img')).toBeNull();

    // A load after the ring has appeared takes it away and keeps the image.
    fireEvent.load(img(slow));
    expect(screen.queryByLabelText('Loading image')).toBeNull();
    expect(img(slow)).toHaveAttribute('src', expect.stringMatching(/\/media\/p\/2\.png$/));
  });

  it('loads a failed picture afresh when the pictures are reloaded', () => {
    show({ images: images(2), post_media_type: 'image' });
    const [failed] = screen.getAllByRole('button', { name: /^Open picture/ });
    fireEvent.error(failed.querySelector('img')!);
    expect(within(failed).getByLabelText('Broken image')).toBeInTheDocument();
    // The generation is part of the picture's key, so a bump mounts a new one that starts out
    // plain and asks for its file again. The tile around it is kept, which is why `failed` can
    // still be used below.
    act(() => MediaGeneration.bump());
    expect(within(failed).queryByLabelText('Broken image')).toBeNull();
    expect(failed.querySelector('img')).toHaveAttribute('src', expect.stringContaining('/media/p/1.png'));
  });

  it('rings for no picture that is already complete when its ring is due, its load event still to come', () => {
    vi.useFakeTimers();
    show({ images: images(2), post_media_type: 'image' });
    const [done, slow] = screen
      .getAllByRole('button', { name: /^Open picture/ })
      .map((tile) => tile.querySelector('img')!);
    // Set on the element itself, this hides the `complete` the browser class provides and imitates
    // a decoded picture whose load event has not been delivered.
    Object.defineProperty(done, 'complete', { value: true });
    act(() => vi.advanceTimersByTime(RING_DELAY_MS));
    expect(screen.getAllByLabelText('Loading image')).toHaveLength(1);
    expect(slow.parentElement).toContainElement(screen.getByLabelText('Loading image'));
    // The late event changes nothing: this picture had no ring, and the one still counted belongs
    // to the slow picture.
    fireEvent.load(done);
    expect(screen.getAllByLabelText('Loading image')).toHaveLength(1);
  });
});
