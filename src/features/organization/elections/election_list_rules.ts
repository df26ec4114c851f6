import type { OrganizationElection } from '#/client/model/governance';
import type { DateTime } from '#/client/runtime';
import type { Theme } from '@mui/material/styles';
import { at, BLACK, blackOver, contrastRatio, paintedOver, readableOn, WHITE, type Argb } from '#/theme/colors';
import { toneColor, type Tone } from '../widgets/tones';
import { GUIDANCE } from './election_vocabulary';

export interface ElectionTab {
  label: string;
  /** Sent as the status filter; null asks for every election. */
  status: string | null;
  guidance: string;
}

export const ELECTION_TABS: readonly ElectionTab[] = [
  { label: 'All', status: null, guidance: GUIDANCE.general },
  { label: 'Upcoming', status: 'upcoming', guidance: GUIDANCE.upcoming },
  { label: 'Nomination', status: 'nomination', guidance: GUIDANCE.nomination },
  { label: 'Voting', status: 'voting', guidance: GUIDANCE.voting },
  { label: 'Completed', status: 'completed', guidance: GUIDANCE.completed },
  { label: 'Cancelled', status: 'cancelled', guidance: GUIDANCE.cancelled },
];

export const tabGuidance = (index: number): string => ELECTION_TABS[index]?.guidance ?? GUIDANCE.general;

const BADGES: Record<string, Tone> = {
  upcoming: 'blue',
  nomination: 'orange',
  voting: 'green',
  completed: 'purple',
  cancelled: 'red',
};

/** The pill's colour by the status wire value; grey for the rest. */
export const badgeTone = (status: string | null | undefined): Tone => (status != null && BADGES[status]) || 'neutral';

/** The pill's fill, a tint of its colour over the card, and its ink, shaded until it reads on the fill. */
export function badgeColors(status: string | null | undefined, theme: Theme): { background: Argb; text: Argb } {
  const hue = toneColor(theme, badgeTone(status));
  const background = paintedOver(at(hue, 12), theme.vantora.scheme.surface);
  return { background, text: readableOn(hue, [background]) };
}

/** The colour itself, or darkened just enough that white text on it reads, also at the given opacity. */
export function fillUnderWhite(color: Argb, whitePercent = 100): Argb {
  for (let p = 0; p <= 100; p += 2) {
    const c = blackOver(p, color);
    if (contrastRatio(paintedOver(at(WHITE, whitePercent), c), c) >= 4.5) return c;
  }
  return BLACK;
}

/** "MMM d, yyyy" of the day as the server wrote it, with no move into the local zone. */
export function receivedDateText(value: DateTime | null | undefined): string | null {
  if (value == null) return null;
  const month = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'][value.month - 1];
  return `${month} ${value.day}, ${value.year}`;
}

/** The card's count chips: candidates always, the turnout only once there is a voter roll. */
export function countChips(e: OrganizationElection): { candidates: string; voted: string | null } {
  const eligible = e.totalEligibleVoters ?? 0;
  return {
    candidates: `${e.candidatesCount ?? 0} candidates`,
    voted: eligible > 0 ? `${e.totalVotesCast ?? 0}/${eligible} voted` : null,
  };
}

export const electionCardTitle = (e: OrganizationElection): string => e.title ?? 'Untitled Election';

export const electionSwipeKey = (e: OrganizationElection): string => `election_${e.id ?? e.title ?? ''}`;

/** Any value but none means the closed page changed something. */
export const changedSomething = (result: unknown): boolean => result != null;
