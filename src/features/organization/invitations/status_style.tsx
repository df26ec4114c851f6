/*
 * Maps status texts to colours and icons, by separate routes for invitations and join requests.
 * Invitations use two switches over the status; requests look up a tone and icon in a table, then
 * adjust the colour for contrast with the backgrounds it may sit on. Both ignore case and fall
 * back to blue and an info icon for a status they don't list.
 */
import BlockIcon from '@mui/icons-material/Block';
import CancelIcon from '@mui/icons-material/Cancel';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import EventBusyOutlinedIcon from '@mui/icons-material/EventBusyOutlined';
import InfoIcon from '@mui/icons-material/Info';
import RemoveCircleOutlineIcon from '@mui/icons-material/RemoveCircleOutlineOutlined';
import ScheduleIcon from '@mui/icons-material/Schedule';
import type { Theme } from '@mui/material/styles';
import type { ReactElement } from 'react';
import { at, paintedOver, readableOn, type Argb } from '#/theme/colors';
import { BLUE, TEAL } from '#/theme/named_colors';
import { cardFill } from '#/features/shared/card_fill';
import { toneColor, type Tone } from '../widgets/tones';

export const ORG_BLUE: Argb = BLUE;

/**
 * Declined, expired and cancelled share the muted outline colour, so only their icons tell them
 * apart.
 */
export function invitationStatusColor(theme: Theme, status: string): Argb {
  switch (status.toLowerCase()) {
    case 'accepted':
      return TEAL;
    case 'pending':
      return theme.vantora.scheme.secondary;
    case 'declined':
    case 'expired':
    case 'cancelled':
      return theme.vantora.scheme.outline;
    default:
      return ORG_BLUE;
  }
}

/**
 * The icons carry no size or colour of their own; the place that shows them decides.
 */
export function invitationStatusIcon(status: string): ReactElement {
  switch (status.toLowerCase()) {
    case 'accepted':
      return <CheckCircleIcon />;
    case 'declined':
      return <RemoveCircleOutlineIcon />;
    case 'expired':
      return <EventBusyOutlinedIcon />;
    case 'pending':
      return <ScheduleIcon />;
    case 'cancelled':
      return <BlockIcon />;
    default:
      return <InfoIcon />;
  }
}

/**
 * Keys must be lower case, because the lookup lower-cases the status first. Icons are functions,
 * so an element is made only when asked for.
 */
const REQUEST_STATUS: Record<string, { tone: Tone; icon: () => ReactElement }> = {
  approved: { tone: 'green', icon: () => <CheckCircleIcon /> },
  rejected: { tone: 'red', icon: () => <CancelIcon /> },
  pending: { tone: 'orange', icon: () => <ScheduleIcon /> },
  cancelled: { tone: 'neutral', icon: () => <BlockIcon /> },
};

/** A join request's status colour and icon; the light theme darkens the colour so its small text stays readable. */
export function requestStatusStyle(theme: Theme, status: string): { color: Argb; icon: ReactElement } {
  // Undefined for an unlisted status, although the `Record` type doesn't say so; the fallbacks
  // below depend on this check.
  const known = REQUEST_STATUS[status.toLowerCase()];
  const color = toneColor(theme, known?.tone ?? 'blue');
  const surface = theme.vantora.scheme.surface;
  // The chip sits on a card, whose fill is greyer than the surface.
  const card = cardFill(theme);
  // The colour is checked against the surface and the card, each plain and under a faint layer of
  // the colour itself, since the chip's text lies on its own tint.
  const readable = readableOn(color, [
    surface,
    card,
    paintedOver(at(color, 15), surface),
    paintedOver(at(color, 15), card),
  ]);
  return { color: readable, icon: known ? known.icon() : <InfoIcon /> };
}
