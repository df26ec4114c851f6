/*
 * Renders a feed card inside the app's theme, over the fixture backend, and checks whose name
 * heads it and where its Comment and Share buttons lead. The cases vary only the post's map and
 * the actions, the card's two props.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installFixtureBackend } from '#dev/backend/node';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { flushEvents, memorySecureStore, resetHttpLayer } from '#/test/http_layer';
import { VantoraTheme } from '#/theme/app_theme';
import type { JsonObject } from '#/utils/json_map';
import { FeedCard, type FeedCardActions } from './feed_card';

installFixtureBackend();

beforeEach(async () => {
  resetHttpLayer();
  memorySecureStore({ auth_token: 'tok-1' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
  await flushEvents();
});

const draw = (map: JsonObject, actions: FeedCardActions) =>
  render(
    <ThemeProvider theme={VantoraTheme.lightTheme}>
      <FeedCard map={map} actions={actions} />
    </ThemeProvider>,
  );

describe('a feed card', () => {
  // The cases follow the order in which the header is chosen: academy, sports body, then poster.
  // Two of them also carry a `user_name`, which must lose to the body's name, and `user_name` in
  // turn wins over `userName`.
  it.each([
    [
      'the academy it was posted as',
      { user_name: 'Vikram Nair', academy_info: { id: 12, name: 'Falcons' } },
      'Falcons',
    ],
    ['an academy without a name', { academy_info: { id: 12 } }, 'Academy'],
    [
      'the sports body it was posted as',
      { user_name: 'Vikram Nair', organization_info: { id: 7, name: 'KSA' } },
      'KSA',
    ],
    ['the poster', { user_name: 'Vikram Nair', userName: 'Vik' }, 'Vikram Nair'],
    ['the poster, by the other spelling', { userName: 'Vik' }, 'Vik'],
    ['nobody named', {}, 'Unknown User'],
  ])('is headed by %s', (_what, extra, name) => {
    draw({ id: 31, user: 11, content: 'Trials on Thursday', ...extra }, { report: vi.fn() });
    expect(screen.getByText(name)).toBeInTheDocument();
  });

  // The home hands the card its own comment and share sheets; the gallery hands only a report,
  // and its cards keep their own repost sheet.
  it.each([
    ['the home feed', true],
    ['the gallery', false],
  ])("in %s shares through the feed's sheet only where the feed has one", async (_feed, ownSheets) => {
    const map: JsonObject = { id: 31, user: 11, user_name: 'Vikram Nair', content: 'Trials on Thursday' };
    const actions = { comment: vi.fn(), share: vi.fn(), report: vi.fn() };
    // With only `report` given, the card passes on no comment or share handler, yet both buttons
    // are still drawn and can be clicked.
    draw(map, ownSheets ? actions : { report: actions.report });
    await userEvent.click(screen.getByRole('button', { name: /^Comment(,|$)/ }));
    await userEvent.click(screen.getByRole('button', { name: /^Share(,|$)/ }));
    // `[[map]]` stands for exactly one call whose sole argument is the post's map, not the click
    // event.
    expect(actions.comment.mock.calls).toEqual(ownSheets ? [[map]] : []);
    expect(actions.share.mock.calls).toEqual(ownSheets ? [[map]] : []);
    // `queryByRole` gives null for an absent button where `getByRole` would throw; `findByRole`
    // waits for the card's own sheet to appear.
    if (ownSheets) expect(screen.queryByRole('button', { name: /Repost/ })).toBeNull();
    else expect(await screen.findByRole('button', { name: /Repost/ })).toBeInTheDocument();
  });
});
