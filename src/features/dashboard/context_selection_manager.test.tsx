/*
 * Drives the chooser flows against a real academies holder and the real snackbar, while the
 * signed-in user, the service's read, the selection dialog and navigation are stubbed. `setUp`
 * puts the holder in its slot and starts a first load, so a test can await `ready` for a settled
 * list or leave it pending to meet a load under way. The dialog stub only records its options; a
 * test then calls the recorded callbacks itself, as a tap would.
 */
import { Academy } from '#/client/model/academy/academy';
import { ServerException } from '#/core/exceptions';
import { navigation } from '#/navigation/navigation_service';
import { AcademyProviderSlot } from '#/features/academy/academy_holder_slots';
import { AcademyProvider } from '#/features/academy/academy_provider';
import { AuthProviderSlot } from '#/providers/app_holders';
import { AcademyApiService } from '#/services/academy_api_service';
import { snackbarService } from '#/services/snackbar_service';
import type { JsonObject } from '#/utils/json_map';
import { SelectionDialogUtils, type SelectionDialogOptions } from '#/widgets/selection_dialog_utils';
import { ContextSelectionManager } from './context_selection_manager';

/**
 * Hands out a fresh signal that is never aborted, so the flows see their screen as still there and
 * may show messages.
 */
const caller = { signal: () => new AbortController().signal };
const back = () => undefined;
const academy = (id: number, role: string | null) => Academy.fromJson({ id, name: `Academy ${id}`, user_role: role });

/**
 * `loadedFor` is the user id the first load is made for. By default it is the profile's own;
 * another id makes the held list stale, and null skips the load, so that the flow under test has
 * to make it.
 */
function setUp(profile: JsonObject, academies: Academy[] | Error, loadedFor: string | null = String(profile.id)) {
  vi.spyOn(AuthProviderSlot.instance(), 'user', 'get').mockReturnValue(profile);
  AcademyProviderSlot.reset();
  const service = new AcademyApiService(async () => null);
  // The outcome is made anew per call, so an Error rejects each read and repeated loads can be
  // counted.
  const load = vi
    .spyOn(service, 'getUserAcademies')
    .mockImplementation(() => (academies instanceof Error ? Promise.reject(academies) : Promise.resolve(academies)));
  const holder = new AcademyProvider(service);
  // Holder slots keep the instance a provider hands them.
  AcademyProviderSlot.Provider({ value: holder, children: null });
  snackbarService.clear();
  const opened: SelectionDialogOptions[] = [];
  // Resolves at once without a choice, so awaiting a flow ends as soon as its options are
  // recorded.
  vi.spyOn(SelectionDialogUtils, 'showSelectionDialog').mockImplementation((o) => (opened.push(o), Promise.resolve()));
  const push = vi.spyOn(navigation, 'push').mockResolvedValue(undefined);
  return {
    holder,
    load,
    opened,
    push,
    ready: loadedFor == null ? Promise.resolve() : holder.getUserAcademies(loadedFor),
  };
}

describe('sharing the own profile', () => {
  // A row holds the profile, the expected message and the expected share text; null means not
  // checked. Id 0 is below 1, so that flow stops with a message before the sheet, while blank
  // names are worded as "user".
  it.each([
    [{ id: 0, first_name: 'Arjun' }, 'Profile link not available yet', null],
    [{ id: 5, first_name: ' ', last_name: '' }, null, "Check out user's Vantora profile: "],
    [{ id: 1, first_name: 'Arjun', last_name: 'Patil' }, null, "Check out Arjun Patil's Vantora profile: "],
  ])('%o', async (profile, message, text) => {
    const { opened, ready } = setUp(profile, []);
    await ready;
    const share = vi.fn((_data: ShareData) => Promise.resolve());
    // `configurable` lets the next row define the property again; without it the second definition
    // would throw.
    Object.defineProperty(navigator, 'share', { configurable: true, value: share });
    await ContextSelectionManager.shareProfile(caller, back);
    opened[0].onPersonalSelected!();
    // The dialog callback drops its promise, so there is nothing to await: the test polls until
    // either a share or a message has appeared.
    await vi.waitFor(() => expect(share.mock.calls.length > 0 || snackbarService.current != null).toBe(true));
    if (message) expect(snackbarService.current?.message).toBe(message);
    if (text)
      expect(share).toHaveBeenCalledWith(expect.objectContaining({ text: expect.stringContaining(text) as unknown }));
  });
});

describe('the choosers', () => {
  it('reloads academies held for another user with a forced refresh before choosing', async () => {
    // The list is loaded for user 2 while user 1 is signed in: it is not empty, so only its owner
    // makes it stale.
    const { holder, load, opened, ready } = setUp({ id: 1 }, [academy(12, 'owner')], '2');
    await ready;
    const reload = vi.spyOn(holder, 'getUserAcademies');
    await ContextSelectionManager.shareProfile(caller, back);
    expect(reload).toHaveBeenCalledWith('1', { forceRefresh: true });
    // One read comes from `setUp`, the other from the forced refresh.
    expect(load).toHaveBeenCalledTimes(2);
    expect(opened[0].items.map((i) => i.id)).toEqual([12]);
  });

  it('waits for a load under way instead of choosing from an empty list', async () => {
    const { opened, ready } = setUp({ id: 1 }, [academy(12, 'owner')], '1');
    // Started before `ready` is awaited, so the flow meets the holder in the middle of its load.
    const flow = ContextSelectionManager.shareProfile(caller, back);
    await ready;
    await flow;
    expect(opened[0].items.map((i) => i.id)).toEqual([12]);
  });

  it('offers academy posts only where the role may post', async () => {
    // Upper case and surrounding spaces do not cost a role its right to post; an athlete and an
    // academy without a role are left out.
    const { opened, ready } = setUp({ id: 1 }, [
      academy(12, 'Owner'),
      academy(13, ' coach '),
      academy(14, 'athlete'),
      academy(15, null),
    ]);
    await ready;
    await ContextSelectionManager.createPost(caller, back, () => undefined);
    expect(opened[0].items.map((i) => i.id)).toEqual([12, 13]);
    expect(opened[0].personalOption?.title).toBe('Personal Post');
  });

  it.each([
    [[], null, 'Join an academy first to access Schedule'],
    [[academy(12, 'coach')], '/academy-calendar?id=12', null],
  ])('the schedule with %o academies', async (list, route, message) => {
    const { opened, push, ready } = setUp({ id: 11 }, list);
    await ready;
    await ContextSelectionManager.viewSchedule(caller, back);
    // Neither row needs a choice: no academy ends in a message, a single one goes straight to its
    // route.
    expect(opened).toHaveLength(0);
    if (route) expect(push).toHaveBeenCalledWith(route);
    expect(snackbarService.current?.message ?? null).toBe(message);
  });

  it.each([
    ['the schedule', () => ContextSelectionManager.viewSchedule(caller, back)],
    ['a post', () => ContextSelectionManager.createPost(caller, back, () => undefined)],
  ])(
    '%s with the academies unread says so, not that there are none, and reads again on the next tap',
    async (_what, run) => {
      // With null for `loadedFor`, the first tap makes the first read, and that read rejects.
      const { load, opened } = setUp({ id: 11 }, new ServerException('down', 500), null);
      await run();
      expect(opened).toHaveLength(0);
      expect(snackbarService.current?.message).toBe(
        'Could not load your academies: Server error. Please try again later or contact support.',
      );
      await run();
      // A failed read leaves the list empty, so the second tap reads again: one read per tap.
      expect(load).toHaveBeenCalledTimes(2);
    },
  );

  it('asks which academy when there are several, and books with the chosen one', async () => {
    const { opened, push, ready } = setUp({ id: 1 }, [academy(12, 'owner'), academy(13, 'coach')]);
    await ready;
    await ContextSelectionManager.bookTrainingSession(caller, back);
    expect(opened[0].title).toBe('Select Academy');
    expect(opened[0].subtitle).toBe('Choose which academy to view Session Booking for');
    expect(opened[0].personalOption).toBeUndefined();
    // The second item is academy 13, and its id must end up in the route.
    opened[0].onSelected(opened[0].items[1]);
    expect(push).toHaveBeenCalledWith('/session-booking?id=13');
  });
});
