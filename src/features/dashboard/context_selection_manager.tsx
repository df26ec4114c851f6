/*
 * Runs the quick actions that are done in someone's name: sharing a profile, posting, booking a
 * session and viewing the schedule. Each first passes through `ensureAcademiesLoaded`; sharing and
 * posting then open the selection dialog, while booking and the schedule open it just for several
 * academies and otherwise navigate directly or say that there is none. The user and the academies
 * are read from app-wide slots when needed, so no state is kept here between calls. Messages go
 * through `show`, which stays silent once the calling screen has gone.
 */
import AddPhotoAlternateIcon from '@mui/icons-material/AddPhotoAlternate';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import ShareIcon from '@mui/icons-material/Share';
import SportsSoccerIcon from '@mui/icons-material/SportsSoccer';
import type { ReactElement } from 'react';
import { navigation } from '#/navigation/navigation_service';
import { AcademyProviderSlot } from '#/features/academy/academy_holder_slots';
import { AuthProviderSlot } from '#/providers/app_holders';
import { snackbarService } from '#/services/snackbar_service';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { failureWords } from '#/utils/failure_words';
import { SelectionDialogUtils } from '#/widgets/selection_dialog_utils';
import { ShareUrlBuilder } from '#/utils/share_url_builder';
import { postDialogs } from './post_dialog_host';
import { canCreateAcademyPostsForRole, personalDisplayName, profilePictureOf } from './shell_rules';

/** The screen that started a flow: its signal is aborted once it has gone, and nothing more is shown. */
export interface FlowCaller {
  /**
   * Asked again at each check instead of being read once, so a flow sees an abort that happened
   * while it was waiting.
   */
  signal(): AbortSignal;
}

const gone = (caller: FlowCaller): boolean => caller.signal().aborted;

type OnCreated = (post: JsonObject | null) => void;

/**
 * The wording and outcomes of one chooser. `onPersonal` and `academyCaption` take effect only with
 * `offerPersonal` set, and without a filter every academy is listed.
 */
interface ChooserOptions {
  title: string;
  subtitle: string;
  icon: ReactElement;
  /**
   * A returned promise is not awaited by the chooser, so the handler has to deal with its own
   * failures.
   */
  onAcademy: (option: JsonObject) => void | Promise<void>;
  onBack: () => void;
  offerPersonal: boolean;
  academyCaption: string;
  personalTitle?: string;
  personalSubtitle?: string;
  onPersonal?: () => void | Promise<void>;
  /**
   * Gets null for an academy that carries no role.
   */
  filterAcademiesByRole?: (role: string | null) => boolean;
}

/**
 * Read at each call, so a flow works with the user who is signed in at that moment.
 */
const profile = (): JsonObject | null => AuthProviderSlot.instance().user;

/**
 * Gives the id as text, so 1 becomes "1", the form in which the holder is asked for and compared.
 * Null means no user or no id yet.
 */
function userIdText(): string | null {
  const id = profile()?.id;
  return id == null ? null : String(id);
}

/** Loads the academies when the list is empty or belongs to another user; false when the caller has gone or the read failed. */
async function ensureAcademiesLoaded(caller: FlowCaller): Promise<boolean> {
  const academies = AcademyProviderSlot.instance();
  const userId = userIdText();
  // Without a user id there is nothing to compare, so a filled list is then used as it stands.
  const stale = userId != null && !academies.isLoadedForUser(userId);
  if (academies.isLoading) {
    // A load under way (the start-up's preload) is waited for, so the choice does not miss academies.
    await new Promise<void>((resolve) => {
      // The holder can notify while it is still loading, so the listener stays until loading has
      // ended and then removes itself before the wait is over.
      const done = () => {
        if (academies.isLoading) return;
        academies.removeListener(done);
        resolve();
      };
      academies.addListener(done);
      // Checked once by hand as well, so the wait does not rest on a later notification alone.
      done();
    });
  } else if (academies.academies.length === 0 || stale) {
    // The refresh is forced just for a list held for another user; an empty list of the right user
    // is read without force.
    await academies.getUserAcademies(userId, { forceRefresh: stale });
  }
  // Has to come after the waits above, since the screen may have been left in the meantime.
  if (gone(caller)) return false;
  // A read that failed is no list of none: the user is told, and the next tap reads again.
  if (academies.academies.length === 0 && academies.failure != null) {
    // Reached with an empty list and a recorded failure together: academies still held after a
    // failed read remain usable, and the flow goes on with them.
    show(caller, `Could not load your academies: ${failureWords(academies.failure)}`, 'error');
    return false;
  }
  return true;
}

/**
 * Checks the caller itself, so the flows can report an outcome after any wait without asking first
 * whether the screen is still there.
 */
function show(caller: FlowCaller, message: string, tone: 'info' | 'success' | 'error' = 'info'): void {
  if (!gone(caller)) snackbarService.show(message, { tone });
}

/**
 * A missing clipboard throws just as a refused write rejects, so the caller handles both in one
 * catch.
 */
async function copyToClipboard(text: string): Promise<void> {
  const clipboard = globalThis.navigator?.clipboard;
  if (!clipboard) throw new Error('No clipboard');
  await clipboard.writeText(text);
}

/** The share sheet; closing it is the user's answer, every other outcome is a failure. */
async function openShareSheet(text: string, subject: string): Promise<'shared' | 'dismissed'> {
  // The cast admits undefined, which the DOM types rule out, so that the check below has a meaning
  // to the compiler.
  const nav = globalThis.navigator as Navigator | undefined;
  if (!nav || typeof nav.share !== 'function') throw new Error('This browser has no share sheet');
  try {
    await nav.share({ text, title: subject });
    return 'shared';
  } catch (e) {
    // The Web Share API rejects with an AbortError when the user closes the sheet. Treating that
    // as a failure would copy a link or show an error after a deliberate cancel.
    if (e instanceof DOMException && e.name === 'AbortError') return 'dismissed';
    throw e;
  }
}

/**
 * The common path to the dialog: load, filter by role, turn academies into items, add the personal
 * option, show. Its catch covers these steps but not the chosen action, whose promise is dropped.
 */
async function showContextDialog(caller: FlowCaller, o: ChooserOptions): Promise<void> {
  try {
    // False needs no message here: either the failure has been shown already or the caller has
    // gone.
    if (!(await ensureAcademiesLoaded(caller))) return;
    const filter = o.filterAcademiesByRole;
    // Absent fields become null, and a missing or empty name becomes "Academy". The role is
    // filtered as null when absent, so a filter never meets undefined.
    const items: JsonObject[] = AcademyProviderSlot.instance()
      .academies.filter((a) => (filter ? filter(a.userRole ?? null) : true))
      .map((a) => ({
        id: a.id ?? null,
        name: a.name && a.name !== '' ? a.name : 'Academy',
        imageUrl: a.academyLogoUrl ?? null,
        subtitle: o.offerPersonal ? o.academyCaption : '',
        roleBadge: a.userRole ?? null,
      }));
    // One value decides both the option and its callback below, so the dialog gets the two
    // together or neither.
    const onPersonal = o.offerPersonal ? o.onPersonal : undefined;
    const personalOption: JsonObject | undefined = onPersonal
      ? {
          title: o.personalTitle ?? 'Personal',
          subtitle: o.personalSubtitle ?? 'Use personal profile',
          imageUrl: ContextSelectionManager._getUserProfilePicture(),
          name: personalDisplayName(profile()),
          dividerText: 'Or select academy',
        }
      : undefined;
    if (gone(caller)) return;
    await SelectionDialogUtils.showSelectionDialog({
      items,
      icon: o.icon,
      // `void` drops the promise, so a rejection in the handler does not reach the catch below.
      onSelected: (item) => void o.onAcademy(item),
      onBack: o.onBack,
      onPersonalSelected: onPersonal ? () => void onPersonal() : undefined,
      personalOption,
      subtitle: o.subtitle,
      title: o.title,
    });
  } catch (e) {
    LogUtils.logError('[ContextSelectionManager] Error showing context dialog', e);
    show(caller, 'Failed to open the choice of academy', 'error');
  }
}

/**
 * Tries the share sheet first and falls back to copying the link. A dismissed sheet returns
 * normally and so copies nothing.
 */
async function sharePersonalProfile(caller: FlowCaller): Promise<void> {
  const p = profile();
  if (!p) return show(caller, 'Profile not available for sharing');
  // The id may come as text: "5" becomes 5, while "abc" becomes NaN and is refused below.
  const id = typeof p.id === 'number' ? p.id : Number(p.id);
  // The null check stands apart because Number(null) is 0. Ids below 1 have no link to share, so 0
  // ends here.
  if (p.id == null || !Number.isFinite(id) || id < 1) return show(caller, 'Profile link not available yet');
  const name = personalDisplayName(p);
  try {
    const link = ShareUrlBuilder.userUrl(String(id), { slug: name });
    await openShareSheet(`Check out ${name}'s Vantora profile: ${link}`, `${name} - Vantora Profile`);
  } catch (e) {
    LogUtils.logError('[ContextSelectionManager] Error sharing personal profile', e);
    try {
      // Built again with a fixed slug, so the fallback does not depend on the display name.
      await copyToClipboard(ShareUrlBuilder.userUrl(String(p.id), { slug: 'user' }));
      show(caller, 'Profile link copied to clipboard', 'success');
    } catch {
      show(caller, 'Unable to share profile', 'error');
    }
  }
}

/**
 * Unlike the personal share, a failure here ends in a message with no copied link. A dismissed
 * sheet shows nothing.
 */
async function shareAcademyProfile(caller: FlowCaller, option: JsonObject): Promise<void> {
  const name = typeof option.name === 'string' && option.name !== '' ? option.name : 'Academy';
  if (typeof option.id !== 'number') return show(caller, 'Unable to share academy profile', 'error');
  try {
    const link = ShareUrlBuilder.academyUrl(option.id, name);
    await openShareSheet(`Check out ${name} on Vantora: ${link}`, `${name} - Vantora`);
  } catch (e) {
    LogUtils.logError('[ContextSelectionManager] Error sharing academy profile', e);
    show(caller, 'Unable to share academy profile', 'error');
  }
}

/**
 * The number of academies decides: none gives a message, one navigates at once, several open the
 * dialog. With academy 12 alone and the route "/academy-calendar", the user lands on
 * "/academy-calendar?id=12".
 */
async function navigateWithAcademyContext(
  caller: FlowCaller,
  feature: string,
  icon: ReactElement,
  onBack: () => void,
  route: string,
): Promise<void> {
  try {
    if (!(await ensureAcademiesLoaded(caller))) return;
    const list = AcademyProviderSlot.instance().academies;
    if (list.length === 0) return show(caller, `Join an academy first to access ${feature}`);
    if (list.length === 1) {
      const id = list[0].id;
      if (id != null) void navigation.push(`${route}?id=${id}`);
      return;
    }
    // The dialog path checks the academies once more; a filled list of the same user passes that
    // check without another read.
    await showContextDialog(caller, {
      title: 'Select Academy',
      subtitle: `Choose which academy to view ${feature} for`,
      icon,
      onAcademy: (option) => {
        if (option.id != null) void navigation.push(`${route}?id=${String(option.id)}`);
      },
      onBack,
      offerPersonal: false,
      academyCaption: `View ${feature}`,
    });
  } catch (e) {
    // The dialog path catches its own errors, so what arrives here comes from the load or from the
    // steps around it.
    LogUtils.logError(`[ContextSelectionManager] Error in ${feature} navigation`, e);
    show(caller, `Failed to open ${feature}`, 'error');
  }
}

/** Chooses in whose name a quick action runs: the user personally, or one of the user's academies. */
export const ContextSelectionManager = {
  shareProfile(caller: FlowCaller, onBack: () => void): Promise<void> {
    return showContextDialog(caller, {
      title: 'Share Profile',
      subtitle: 'Select which profile you want to share',
      icon: <ShareIcon />,
      onAcademy: (option) => shareAcademyProfile(caller, option),
      onBack,
      offerPersonal: true,
      academyCaption: '',
      personalTitle: 'Personal Profile',
      personalSubtitle: 'Share your individual sports profile',
      onPersonal: () => sharePersonalProfile(caller),
    });
  },

  // Academies are narrowed to those whose role may post, so the list can be empty while the
  // personal option still stands.
  createPost(caller: FlowCaller, onBack: () => void, onCreated: OnCreated): Promise<void> {
    return showContextDialog(caller, {
      title: 'Create Post',
      subtitle: 'Choose where to post',
      icon: <AddPhotoAlternateIcon />,
      onAcademy: (option) => {
        // Items carry a null id when the academy has none, and the post dialog needs a number.
        if (typeof option.id !== 'number') return;
        const name = typeof option.name === 'string' && option.name !== '' ? option.name : 'Academy';
        return postDialogs.open({ kind: 'academy', academyId: option.id, academyName: name, onCreated });
      },
      onBack,
      offerPersonal: true,
      academyCaption: '',
      personalTitle: 'Personal Post',
      personalSubtitle: 'Share your sports moment',
      onPersonal: () => postDialogs.open({ kind: 'personal', onCreated }),
      filterAcademiesByRole: canCreateAcademyPostsForRole,
    });
  },

  bookTrainingSession(caller: FlowCaller, onBack: () => void): Promise<void> {
    return navigateWithAcademyContext(caller, 'Session Booking', <SportsSoccerIcon />, onBack, '/session-booking');
  },

  viewSchedule(caller: FlowCaller, onBack: () => void): Promise<void> {
    return navigateWithAcademyContext(caller, 'Schedule', <CalendarMonthIcon />, onBack, '/academy-calendar');
  },

  // Catches for itself because it runs while the dialog's options are built: an error passed on
  // would replace the whole chooser with a failure message.
  _getUserProfilePicture(): string | null {
    try {
      return profilePictureOf(profile());
    } catch (e) {
      LogUtils.logWarning(`[ContextSelectionManager] Error getting user profile picture: ${String(e)}`);
      // empty-on-failure: a picture that cannot be read shows the initials instead.
      return null;
    }
  },
};
