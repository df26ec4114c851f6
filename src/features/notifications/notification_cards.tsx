/*
 * Draws the rows of the notification list, one card for a notification and one for an invitation,
 * and the placeholder shown while the list loads. The cards hold no state: they take a unified
 * item and report taps or answers through callbacks, so the parent decides what happens and passes
 * `processing` back. Colours and time texts are cached at module level, keyed weakly by theme and
 * by item, so they outlive a card's unmounting. The placeholder also inserts the cards' style
 * sheets ahead of time, so the first real rows find them ready.
 */
import { withEmotionCache, type SerializedStyles } from '@emotion/react';
import { useTheme, type Theme } from '@mui/material/styles';
import { memo, startTransition, useEffect, useState, type CSSProperties } from 'react';
import { nextTask } from '#/core/next_task';
import { useSheetClass } from '#/theme/theme_sheet';
import { SkeletonBox } from '#/widgets/modern_ui/plain_skeleton';
import { BusyWords } from '#/widgets/busy_words';
import { PlainButton } from '#/widgets/plain_button';
import { readableText } from '#/features/shared/readable_status_text';
import { TEAL } from '#/theme/named_colors';
import { at, css, type Argb } from '#/theme/colors';
import { DateFormatUtils } from '#/utils/date_format_utils';
import {
  ACCEPT_LOOK,
  CARD_SHEETS,
  DECLINE_LOOK,
  InvitationCardBox,
  LoadingRowsBox,
  NotificationCardBox,
} from './notification_card_styles';
import { NotificationGlyph, type NotificationGlyphName } from './notification_glyphs';
import { roleLabelOf, type UnifiedNotificationItem } from './notification_rows';

/**
 * Picked out of the union by its `type` tag, so each card accepts only its own kind of row and can
 * read that kind's record without a check.
 */
export type NotificationItem = Extract<UnifiedNotificationItem, { type: 'notification' }>;
export type InvitationItem = Extract<UnifiedNotificationItem, { type: 'invitation' }>;
export type InvitationAnswer = 'accept' | 'decline';

function templateIcon(theme: Theme, type: string | null): { icon: NotificationGlyphName; color: Argb } {
  const s = theme.vantora.scheme;
  switch (type) {
    case 'academy':
      return { icon: 'sportsTennis', color: s.primary };
    case 'social':
      return { icon: 'group', color: s.tertiary };
    case 'welcome':
      return { icon: 'wavingHand', color: s.secondary };
    case 'organization_invitation':
      return { icon: 'business', color: TEAL };
    case 'registration_submitted':
      return { icon: 'checklist', color: s.secondary };
    // Also takes a null type, so a notification without a template still gets an icon.
    default:
      return { icon: 'notificationsActive', color: s.primary };
  }
}

// A row's icon disc and an invitation's status chip take their colours from the theme and the
// template or status alone; the readable ink is searched for, so each is worked out once.
const looks = new WeakMap<Theme, Map<string, CSSProperties>>();
/**
 * The key must name everything `build` depends on besides the theme. After the first call for a
 * key the builder is ignored, so a colour that varied under one key would stay at its first value.
 */
function lookOf(theme: Theme, key: string, build: () => CSSProperties): CSSProperties {
  let byKey = looks.get(theme);
  // The map is stored and assigned in one step, so the lines below can rely on it. As the themes
  // are weak keys, a discarded theme takes its looks with it.
  if (!byKey) looks.set(theme, (byKey = new Map()));
  let look = byKey.get(key);
  if (!look) byKey.set(key, (look = build()));
  return look;
}

const sentAt = (d: Date) => DateFormatUtils.formatLocalDateTimeLong(d);

// Formatted once per row record: a long list draws its rows again each time they scroll back into view.
const timeTexts = new WeakMap<UnifiedNotificationItem, string>();
/**
 * The cache goes by object identity: a replaced record is formatted anew, while a record changed
 * in place would keep its old text.
 */
function timeTextOf(item: UnifiedNotificationItem): string {
  let text = timeTexts.get(item);
  if (text === undefined) {
    // An invitation's own creation time may be missing, and its line then reads "Invited: Unknown
    // time".
    const created = item.type === 'invitation' ? item.invitation.created : null;
    text =
      item.type === 'notification'
        ? `Sent: ${sentAt(item.createdAt)}`
        : `Invited: ${created ? sentAt(new Date(created.epochMs)) : 'Unknown time'}`;
    timeTexts.set(item, text);
  }
  return text;
}

function TimeLine({ text, className }: { text: string; className: string }) {
  return (
    <div className={className}>
      <NotificationGlyph name="accessTime" />
      <span>{text}</span>
    </div>
  );
}

export function NotificationCard({ item, onTap }: { item: NotificationItem; onTap: () => void }) {
  const theme = useTheme();
  const type = item.notification.templateType;
  const { icon, color } = templateIcon(theme, type);
  // The type settles both the icon's colour and the key, so the two cannot drift apart. A null
  // type gives the key "disc:null".
  const discStyle = lookOf(theme, `disc:${type}`, () => ({
    backgroundColor: css(at(color, 12)),
    color: css(readableText(theme, color)),
  }));
  // The whole card takes the tap for a pointer, while the button in the title gives keyboard users
  // a way in. That button stops its click from bubbling, or one press would call `onTap` twice.
  return (
    <NotificationCardBox aria-label={item.title} data-unread={item.isRead ? undefined : 'true'} onClick={onTap}>
      {!item.isRead && <div aria-hidden className="nc-bar" />}
      <div aria-hidden className="nc-icon" style={discStyle}>
        <NotificationGlyph name={icon} />
      </div>
      <div className="nc-main">
        <div className="nc-head">
          <h2 className="nc-title">
            <button
              type="button"
              style={{ all: 'inherit', cursor: 'pointer' }}
              onClick={(e) => (e.stopPropagation(), onTap())}
            >
              {item.title}
            </button>
          </h2>
          {!item.isRead && <span role="img" aria-label="Unread" className="nc-dot" />}
        </div>
        <p className="nc-message">{item.message}</p>
        <TimeLine text={timeTextOf(item)} className="nc-time" />
      </div>
    </NotificationCardBox>
  );
}

export function InvitationCard({
  item,
  processing,
  onAnswer,
}: {
  item: InvitationItem;
  processing: boolean;
  onAnswer: (answer: InvitationAnswer) => void;
}) {
  const theme = useTheme();
  const scheme = theme.vantora.scheme;
  const inv = item.invitation;
  // A missing status becomes an empty string, which is not pending, so no answer buttons are
  // offered for it.
  const status = inv.status?.value ?? '';
  const pending = status === 'pending';
  const position = inv.position ?? '';
  const label = roleLabelOf(inv);
  // A position wins over the role label. For example, position "Head Coach" shows as it is; with
  // no position, the label "Staff" in any letter case becomes "Team Member", and another label
  // such as "Coach" is shown unchanged.
  const role = position !== '' ? position : label.toLowerCase() === 'staff' ? 'Team Member' : label;
  const chip =
    status === 'accepted'
      ? { text: 'Accepted', icon: 'checkCircle' as const, color: TEAL }
      : pending
        ? { text: 'Pending', icon: 'accessTime' as const, color: scheme.secondary }
        : { text: 'Declined', icon: 'cancel' as const, color: scheme.error };
  // The chip's text stands for its colour in the key, and the prefix keeps chips apart from the
  // icon discs in the shared cache. The ink travels as a CSS variable because the sheet applies it
  // to the glyph alone, leaving the words in the sheet's own colour; the cast is needed because
  // `CSSProperties` has no such custom name.
  const chipStyle = lookOf(
    theme,
    `chip:${chip.text}`,
    () =>
      ({
        backgroundColor: css(at(chip.color, 12)),
        '--ic-chip-ink': css(readableText(theme, chip.color)),
      }) as CSSProperties,
  );
  // The sender's own note, separate from the item's message; one made up only of spaces is trimmed
  // to nothing and draws no box.
  const message = (inv.message ?? '').trim();
  return (
    <InvitationCardBox aria-label={item.title}>
      <div className="ic-head">
        <div aria-hidden className="ic-icon">
          <NotificationGlyph name="sports" />
        </div>
        <div className="ic-who">
          <h2 className="ic-title">{item.title}</h2>
          <p className="ic-role">Role: {role}</p>
        </div>
        <span className="ic-chip" style={chipStyle}>
          <NotificationGlyph name={chip.icon} />
          {chip.text}
        </span>
      </div>
      <p className="ic-message">{item.message}</p>
      {message !== '' && (
        <div className="ic-note">
          <p className="ic-note-text">{message}</p>
        </div>
      )}
      <TimeLine text={timeTextOf(item)} className="ic-time" />
      {pending && (
        // Each answer is named while its circle stands for the word.
        <div className="ic-answers">
          <PlainButton
            look={ACCEPT_LOOK}
            className="ic-accept"
            disabled={processing}
            onClick={() => onAnswer('accept')}
            aria-label="Accept"
          >
            <BusyWords busy={processing} size={18}>
              Accept
            </BusyWords>
          </PlainButton>
          <PlainButton
            look={DECLINE_LOOK}
            className="ic-decline"
            disabled={processing}
            onClick={() => onAnswer('decline')}
            aria-label="Decline"
          >
            <BusyWords busy={processing} size={18}>
              Decline
            </BusyWords>
          </PlainButton>
        </div>
      )}
    </InvitationCardBox>
  );
}

const LOADING_ROWS = Array.from({ length: 8 }, (_, i) => i);

// Inserts a sheet as a card's first mounting would, and draws nothing.
const SheetAhead = withEmotionCache<{ sheet: (theme: Theme) => SerializedStyles }>(function SheetAhead(
  { sheet },
  cache,
) {
  // A hook, so each sheet needs a component of its own: `CardSheetsAhead` mounts a varying number
  // of these, which a loop of hook calls could not do.
  useSheetClass(cache, sheet(useTheme()));
  return null;
});

/**
 * The cards' sheets, built and inserted one a task while the list loads: left to the rows' first
 * drawing, they made that drawing's task a long one.
 */
function CardSheetsAhead() {
  // How many sheets are mounted so far. With the two in `CARD_SHEETS` it goes 0, 1, 2, and the
  // effect then stops.
  const [count, setCount] = useState(0);
  useEffect(() => {
    if (count >= CARD_SHEETS.length) return;
    let shown = true;
    // Each rise in the count reruns the effect, which waits for a fresh task before adding the
    // next sheet. The transition marks the update as not urgent, so React can let more pressing
    // work go first.
    void nextTask().then(() => shown && startTransition(() => setCount((n) => n + 1)));
    return () => {
      // Keeps a wait that ends after the placeholder has gone from setting state.
      shown = false;
    };
  }, [count]);
  // The slice only grows at its end, so the index is a stable key and sheets already inserted stay
  // mounted.
  return CARD_SHEETS.slice(0, count).map((sheet, i) => <SheetAhead key={i} sheet={sheet} />);
}

/** Stands for the list while it loads; memoised, so the screen's redraws while its reads come in leave it as it is. */
export const LoadingRows = memo(function LoadingRows() {
  // With no props, the memoised component has nothing that a parent's redraw could change. The row
  // sizes are fixed numbers, and the 32 pixel disc matches the icon disc of a notification card.
  return (
    <LoadingRowsBox aria-busy aria-label="Loading" role="status">
      <CardSheetsAhead />
      <div aria-label="Loading notifications" role="status" className="nl-column">
        {LOADING_ROWS.map((i) => (
          <div key={i} className="nl-row">
            <SkeletonBox width={32} height={32} radius={16} />
            <div className="nl-lines">
              <SkeletonBox width={160} height={12} radius={6} />
              <SkeletonBox width={240} height={10} radius={5} />
              <SkeletonBox width={120} height={10} radius={5} />
            </div>
          </div>
        ))}
      </div>
    </LoadingRowsBox>
  );
});
