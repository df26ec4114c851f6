/*
 * Draws the coloured band above a committee: its icon, two lines of text, a badge with the head
 * count and, for the Executive Committee, chips that compare its make-up with the limits. Texts
 * and icon follow from the config, while the numbers are passed in already counted. The read flag
 * decides whether those numbers may be seen.
 */
import BalanceIcon from '@mui/icons-material/Balance';
import DirectionsRunIcon from '@mui/icons-material/DirectionsRun';
import EmojiEventsOutlinedIcon from '@mui/icons-material/EmojiEventsOutlined';
import GavelIcon from '@mui/icons-material/Gavel';
import GroupsIcon from '@mui/icons-material/Groups';
import PeopleOutlineIcon from '@mui/icons-material/PeopleOutlined';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import WcIcon from '@mui/icons-material/Wc';
import { Box, Typography } from '@mui/material';
import type { ReactElement } from 'react';
import type { CommitteeConfig, CommitteeIcon } from './committee_config';
import { EC_MAX_MEMBERS, EC_MIN_SOM, EC_MIN_WOMEN, type Composition } from './committee_rules';
import { BLUE, NAMED_COLORS } from '#/theme/named_colors';
import { css } from '#/theme/colors';
import { deepGradient } from '../widgets/tones';

/**
 * Holds functions instead of finished elements, so an icon is created when the header calls its
 * entry. The record type requires an entry for each CommitteeIcon name.
 */
export const COMMITTEE_ICONS: Record<CommitteeIcon, () => ReactElement> = {
  groups: () => <GroupsIcon />,
  run: () => <DirectionsRunIcon />,
  gavel: () => <GavelIcon />,
  balance: () => <BalanceIcon />,
};

/** Header badge: the members, and the pending invitations when there are any. */
export const countBadge = (members: number, pending: number): string =>
  pending > 0 ? `${members} + ${pending}` : String(members);

/**
 * One requirement with its state. When it is met, the chip shows the caller's icon in white tones;
 * otherwise a warning icon replaces that icon and text and border turn amber. The dark-theme amber
 * is used in either theme because the chip sits on the header's coloured gradient. The state is
 * also exposed as data-met, so it can be read without relying on colour.
 */
function CompositionChip({ icon, text, met }: { icon: ReactElement; text: string; met: boolean }) {
  return (
    <Box
      component="span"
      data-met={met}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        px: 1,
        py: 0.25,
        borderRadius: '14px',
        typography: 'labelSmall',
        fontWeight: 600,
        color: met ? 'rgba(255,255,255,0.95)' : css(NAMED_COLORS.dark.amber),
        border: met ? '1px solid rgba(255,255,255,0.3)' : `1px solid ${css(NAMED_COLORS.dark.amber)}`,
        bgcolor: met ? 'rgba(255,255,255,0.12)' : 'transparent',
        '& svg': { fontSize: 16 },
      }}
    >
      {met ? icon : <WarningAmberIcon aria-hidden />}
      {text}
    </Box>
  );
}

export function CommitteeHeader({
  config,
  members,
  pending,
  counts,
  read,
}: {
  config: CommitteeConfig;
  /**
   * Feeds the badge together with pending: 12 and 3 give "12 + 3", while 12 and 0 give "12".
   */
  members: number;
  pending: number;
  /**
   * Used only by the executive chips. Its own members figure is separate from the members prop
   * behind the badge, so the parent has to keep the two consistent.
   */
  counts: Composition;
  /** The members and invitations were read: counts not read are not drawn as 0. */
  read: boolean;
}) {
  // Selects both header lines and permits the chips; a sub-committee shows its section and short
  // title instead.
  const executive = config.kind === 'executive';
  // The limits in the executive subtitle are literal text, whereas the chips take theirs from the
  // EC constants, so a changed limit has to be edited in both places. The SOM and women chips
  // count as met from the minimum itself: 2 against a minimum of 2 is met, 1 is not.
  return (
    <Box sx={{ background: deepGradient(BLUE), color: 'common.white', px: 2, py: 2, borderRadius: '0 0 24px 24px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Box aria-hidden sx={{ display: 'flex', '& svg': { fontSize: 36 } }}>
          {COMMITTEE_ICONS[config.icon]()}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="titleSmall" component="p" sx={{ fontWeight: 600, color: 'common.white' }}>
            {executive ? 'Governing body as per NSGA 2025' : `Mandated by ${config.nsgaSection}`}
          </Typography>
          <Typography variant="bodySmall" component="p" sx={{ color: 'rgba(255,255,255,0.9)' }}>
            {executive ? 'Max 15 members \u00b7 \u2265 2 SOM \u00b7 \u2265 4 Women' : config.shortTitle}
          </Typography>
        </Box>
        {/* Until the counts are read the badge keeps its place unseen, so the lines beside it do not move. */}
        <Box
          component="span"
          data-testid={read ? 'committee-count' : undefined}
          aria-hidden={read ? undefined : true}
          sx={{
            px: 1.5,
            py: 0.5,
            borderRadius: '16px',
            bgcolor: 'rgba(255,255,255,0.2)',
            fontWeight: 700,
            visibility: read ? undefined : 'hidden',
          }}
        >
          {countBadge(members, pending)}
        </Box>
      </Box>
      {executive && read && (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mt: 1.5 }}>
          <CompositionChip
            icon={<PeopleOutlineIcon aria-hidden />}
            text={`${counts.members} / ${EC_MAX_MEMBERS} members`}
            met={counts.members < EC_MAX_MEMBERS}
          />
          <CompositionChip
            icon={<EmojiEventsOutlinedIcon aria-hidden />}
            text={`${counts.som} / ${EC_MIN_SOM} SOM`}
            met={counts.som >= EC_MIN_SOM}
          />
          <CompositionChip
            icon={<WcIcon aria-hidden />}
            text={`${counts.women} / ${EC_MIN_WOMEN} women`}
            met={counts.women >= EC_MIN_WOMEN}
          />
        </Box>
      )}
    </Box>
  );
}
