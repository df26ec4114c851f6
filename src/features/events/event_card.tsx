/*
 * Draws one event record as a card: a head with picture, name and menu, then badges, sports,
 * dates, venue, facts and the action line. Nearly all wording and every choice of badge comes from
 * the rule functions, while the component reads them once per render, settles which of them may
 * stand together and gives them colours. Optional parts are left out when their text is empty or
 * null, and a missing venue gets a placeholder instead. The card keeps no state; a tap is passed
 * to the caller.
 */
import { useTheme } from '@mui/material/styles';
import { at, css, paintedOver, readableOn, type Argb } from '#/theme/colors';
import { VantoraNetworkImage } from '#/widgets/vantora_network_image';
import {
  cardDateLine,
  cardDateSpansDays,
  cardFeeLabel,
  cardParticipationLabel,
  cardTimeLine,
  dayCountChip,
  disciplinesLine,
  entryCountTag,
  extractSports,
  readableOn as readableOnEvent,
  registrationStatus,
  sportIconKind,
  timingStatus,
  type TimingStatus,
} from './event_card_rules';
import { EventCardGlyph, type EventCardGlyphName } from './event_card_glyphs';
import { flagOf } from './event_json_readers';
import { EventCardBody, EventCardFrame } from './event_card_styles';
import { CardButton } from '#/widgets/post_card_button';
import { eventPhase } from './event_phase';
import { EventActionsMenu } from './widgets/event_actions_menu';
import { scalarText } from '#/utils/json_map';
import type { EventRecord } from './event_models';

/**
 * Takes its look wholly from the sheet, unlike the badges with their inline colours. The highlight
 * swaps in a second class and is used for the fee.
 */
function InfoTag({ icon, label, highlight = false }: { icon: EventCardGlyphName; label: string; highlight?: boolean }) {
  return (
    <span className={highlight ? 'ec-tag ec-tag-on' : 'ec-tag'}>
      <EventCardGlyph name={icon} className="ec-i13" />
      <span className="ec-tag-text">{label}</span>
    </span>
  );
}

/** The compact status badge in plain markup: its shape is the sheet's, its colours its own. */
function PillBadge({ label, icon, color }: { label: string; icon: EventCardGlyphName; color: Argb }) {
  const s = useTheme().vantora.scheme;
  // The badge's fill is translucent, so the ground behind the text depends on what lies under the
  // card. The 12% tint is painted over three possible surfaces, and the ink is chosen to read on
  // those results. Change this percentage together with the fill below, or the ink is worked out
  // for a ground that is not drawn.
  const ink = readableOn(
    color,
    [s.surface, s.background, s.surfaceContainerHighest].map((under) => paintedOver(at(color, 12), under)),
  );
  // Fill and border keep the given colour at 12% and 35%; just the text and the glyph, where it
  // inherits, use the adjusted ink.
  return (
    <span
      className="ec-badge"
      style={{ backgroundColor: css(at(color, 12)), border: `1px solid ${css(at(color, 35))}`, color: css(ink) }}
    >
      <EventCardGlyph name={icon} />
      {label}
    </span>
  );
}

/**
 * The dot keeps the plain red, while the word uses a shade worked out for the light or dark theme.
 * The dot is hidden from assistive technology, as the word already says it.
 */
function LiveBadge() {
  const { isDark: dark, named } = useTheme().vantora;
  return (
    <span
      className="ec-live"
      style={{ backgroundColor: css(at(named.red, 12)), border: `1px solid ${css(at(named.red, 30))}` }}
    >
      <span className="ec-live-dot" style={{ backgroundColor: css(named.red) }} aria-hidden />
      <span className="ec-live-text" style={{ color: css(readableOnEvent(named.red, dark)) }}>
        LIVE
      </span>
    </span>
  );
}

/**
 * An undefined sport is fine here: sportIconKind then gives the trophy.
 */
function SportIconBox({ sport }: { sport: string | undefined }) {
  return (
    <div className="ec-sport">
      <EventCardGlyph name={sportIconKind(sport)} />
    </div>
  );
}

/**
 * The sport box stands in twice: at once when there is no logo, and through errorBuilder when the
 * image reports an error. Both use the first sport, so the fallback looks the same either way.
 */
function Thumbnail({ event, sports }: { event: EventRecord; sports: string[] }) {
  // Trimming makes a logo of blanks count as none, so no image is requested for it.
  const logo = scalarText(event.logo_url)?.trim() ?? '';
  if (logo === '') return <SportIconBox sport={sports[0]} />;
  return (
    <div className="ec-thumb">
      <VantoraNetworkImage
        path={logo}
        width={52}
        height={52}
        fit="cover"
        errorBuilder={() => <SportIconBox sport={sports[0]} />}
      />
    </div>
  );
}

/**
 * The satisfies clause makes the compiler demand an icon for each timing kind, and as const keeps
 * the literal glyph names. A new kind in TimingStatus fails to compile until it has an entry here.
 */
const TIMING_ICON = { completed: 'flag', now: 'sensors', soon: 'schedule' } as const satisfies Record<
  TimingStatus['kind'],
  EventCardGlyphName
>;

export interface EventCardProps {
  event: EventRecord;
  /**
   * Used twice: in the tap area's label, after the event's name, and as the visible last line,
   * which is hidden from assistive technology so it is not read again.
   */
  actionLabel: string;
  onTap: () => void;
  /**
   * Adds the "Published" badge for a public event and is passed on to the actions menu. A private
   * event shows "Draft" whatever this value is.
   */
  canManage: boolean;
}

/** One event of the hub as a tappable card, with its actions menu. */
export function EventCard({ event, actionLabel, onTap, canManage }: EventCardProps) {
  const theme = useTheme();
  const muted = theme.vantora.scheme.onSurfaceVariant;
  const named = theme.vantora.named;
  const name = scalarText(event.name) ?? 'Unnamed Event';
  const organiser = event.organising_committee?.name?.trim() ?? '';
  const level = scalarText(event.event_level)?.trim() ?? '';
  const sports = extractSports(event);
  const phase = eventPhase(event);
  // The derived phase overrides stale flags, so "LIVE" never stands beside "Completed".
  const timing: TimingStatus | null = phase.completed ? { text: 'Completed', kind: 'completed' } : timingStatus(event);
  // Asked for just when there is no timing badge, so the date line carries one of the two at most.
  // A completed phase sets a timing, which rules the day count out as well.
  const dayCount = timing == null ? dayCountChip(event) : null;
  // A completed or cancelled event says nothing about registration, even if its record still
  // accepts entries.
  const registration = phase.completed || phase.cancelled ? null : registrationStatus(event);
  const timeLine = cardTimeLine(event);
  const venue = scalarText(event.location_name)?.trim() ?? '';
  const entries = entryCountTag(event);
  const disciplines = disciplinesLine(event);
  const isPublic = flagOf(event.is_public);
  // Completed events are muted, running ones teal and coming ones blue. The muted value for a null
  // timing is just a filler, since no timing badge is drawn then.
  const timingColor =
    timing == null ? muted : timing.kind === 'completed' ? muted : timing.kind === 'now' ? named.teal : named.blue;
  const dark = theme.vantora.isDark;

  // The Mui classes are written out by hand in Material's order, which the card's test compares.
  // The tap button is a sibling placed before the body, not a wrapper around it, so the actions
  // menu is not nested inside a button. Sport tags have the index in their key because the same
  // name may occur twice in the list.
  return (
    <EventCardFrame className="MuiPaper-root MuiPaper-outlined MuiPaper-rounded MuiCard-root" data-testid="event-card">
      <CardButton
        tabIndex={0}
        onClick={onTap}
        aria-label={`${name}: ${actionLabel}`}
        className="MuiButtonBase-root ec-tap"
      />
      <EventCardBody>
        <div className="ec-head">
          <Thumbnail event={event} sports={sports} />
          <div className="ec-who">
            <h3 className="ec-name">{name}</h3>
            {organiser !== '' && (
              <div className="ec-organiser">
                <EventCardGlyph name="shield" className="ec-i14" />
                <p className="ec-organiser-text">{organiser}</p>
              </div>
            )}
          </div>
          <div className="pointer">
            <EventActionsMenu event={event} canManage={canManage} replaceRoute />
          </div>
        </div>
        <div className="ec-badges">
          {level !== '' && <PillBadge label={level} icon="level" color={theme.vantora.scheme.primary} />}
          {(canManage || !isPublic) &&
            (isPublic ? (
              <PillBadge label="Published" icon="public" color={named.teal} />
            ) : (
              <PillBadge label="Draft" icon="lock" color={muted} />
            ))}
          {phase.live && <LiveBadge />}
          {registration && (
            <PillBadge
              label={registration.text}
              icon="registration"
              color={readableOnEvent(named[registration.tone], dark)}
            />
          )}
        </div>
        {sports.length > 0 && (
          <div className="ec-sports">
            {sports.map((s, i) => (
              <InfoTag key={`${s}-${i}`} icon={sportIconKind(s)} label={s} />
            ))}
          </div>
        )}
        <hr className="ec-rule" />
        <div className="ec-when">
          <div className="ec-when-icon">
            <EventCardGlyph name="calendarMonth" className="ec-i16" />
          </div>
          <div className="ec-when-main">
            <div className={cardDateSpansDays(event) ? 'ec-when-line ec-when-span' : 'ec-when-line'}>
              <p className="ec-date">{cardDateLine(event)}</p>
              {timing && (
                <PillBadge
                  label={timing.text}
                  icon={TIMING_ICON[timing.kind]}
                  color={readableOnEvent(timingColor, dark)}
                />
              )}
              {dayCount && <span className="ec-days">{dayCount}</span>}
            </div>
            {timeLine && <p className="ec-time">{timeLine}</p>}
          </div>
        </div>
        <div className="ec-where">
          <div className="ec-where-icon">
            <EventCardGlyph name="location" className="ec-i16" />
          </div>
          <p className={venue === '' ? 'ec-venue ec-venue-none' : 'ec-venue'}>
            {venue === '' ? 'Venue to be announced' : venue}
          </p>
        </div>
        <div className="ec-facts">
          <InfoTag icon="group" label={cardParticipationLabel(event.participation_type)} />
          <InfoTag icon="ticket" label={cardFeeLabel(event)} highlight />
          {entries && <InfoTag icon="people" label={entries} />}
        </div>
        {disciplines && (
          <div className="ec-disciplines">
            <EventCardGlyph name="category" />
            <p className="ec-disciplines-text">{disciplines}</p>
          </div>
        )}
        <hr className="ec-rule" />
        <div className="ec-action" aria-hidden>
          <p className="ec-action-text">{actionLabel}</p>
          <EventCardGlyph name="arrowForward" className="ec-i16" />
        </div>
      </EventCardBody>
    </EventCardFrame>
  );
}
