/*
 * Draws one affiliation of a register in one of two frames: a plain row for a link that is
 * pending, suspended or closed, and a certificate for an active one. Neither frame keeps state;
 * texts, menu entries and the open handler come from the caller, which also fills the row's
 * details, for instance with the small line and note pieces here. A null open handler disables the
 * tap area but leaves its content on screen. In both frames the menu sits beside the tap area
 * rather than inside it, so choosing an entry doesn't also open the affiliation.
 */
import CalendarTodayOutlinedIcon from '@mui/icons-material/CalendarTodayOutlined';
import PauseCircleOutlineIcon from '@mui/icons-material/PauseCircleOutlineOutlined';
import { Box, ButtonBase, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactNode, Ref } from 'react';
import { getFullMediaUrl } from '#/core/media_url';
import { css } from '#/theme/colors';
import { ActionsMenu, type MenuEntry } from '#/features/organization/members/member_cards';
import { LicenceCard } from '#/features/organization/members/licence_card';
import { RowAvatar, useInk } from './affiliation_views';

/** One line of a row card's details, dimmed or not. */
export const detailLine = (text: string, muted: boolean) => (
  <Typography variant="bodySmall" noWrap sx={muted ? { color: 'text.secondary' } : undefined}>
    {text}
  </Typography>
);

/** The date a row card gives, behind a calendar. */
export const dateLine = (text: string) => (
  <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: 'text.secondary' }}>
    <CalendarTodayOutlinedIcon aria-hidden sx={{ fontSize: 14 }} />
    {detailLine(text, true)}
  </Box>
);

/** The note of a suspended affiliation, in the error colour. */
export function SuspendedNote({ text }: { text: string }) {
  // The icon sets no colour of its own and inherits the box's, so one ink serves the icon and the
  // text.
  const errorInk = useInk(useTheme().vantora.scheme.error);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: errorInk }}>
      <PauseCircleOutlineIcon aria-hidden sx={{ fontSize: 16 }} />
      <Typography variant="bodySmall" sx={{ color: errorInk, fontWeight: 600 }}>
        {text}
      </Typography>
    </Box>
  );
}

/** A pending, suspended or closed affiliation: the member's logo and name, its details below, the options menu. */
export function AffiliationRowFrame({
  logo,
  name,
  avatarSize,
  suspended,
  menu,
  onOpen,
  children,
}: {
  logo: string | null;
  name: string;
  avatarSize: number;
  /**
   * Adds only the 4px strip on the left edge, which the row's hidden overflow clips to its rounded
   * corners. The strip is hidden from screen readers, so the words saying that the link is
   * suspended have to come in through `children`.
   */
  suspended: boolean;
  menu: readonly MenuEntry[];
  /**
   * Null disables the name's button; the name itself still shows as the row's heading.
   */
  onOpen: (() => void) | null;
  children: ReactNode;
}) {
  const s = useTheme().vantora.scheme;
  return (
    <Box
      data-testid="affiliation-row"
      sx={{
        position: 'relative',
        mb: '12px',
        borderRadius: '12px',
        overflow: 'hidden',
        bgcolor: css(s.surfaceContainerLow),
        border: `1px solid ${css(s.outlineVariant)}`,
        boxShadow: '0 1px 4px rgba(0,0,0,0.08)',
      }}
    >
      {suspended && (
        <Box aria-hidden sx={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: 4, bgcolor: css(s.error) }} />
      )}
      <Box sx={{ display: 'flex', gap: 1.5, p: '12px 8px 12px 16px' }}>
        <RowAvatar logo={logo} name={name} size={avatarSize} />
        <Box sx={{ flex: 1, minWidth: 0, display: 'grid', gap: '4px' }}>
          <ButtonBase
            disabled={onOpen == null}
            onClick={onOpen ?? undefined}
            sx={{ justifyContent: 'flex-start', textAlign: 'left', borderRadius: '4px' }}
          >
            <Typography variant="titleSmall" component="h3" sx={{ fontWeight: 700, color: css(s.onSurface) }}>
              {name}
            </Typography>
          </ButtonBase>
          {children}
        </Box>
        <ActionsMenu label="Options" entries={menu} />
      </Box>
    </Box>
  );
}

/** What an affiliation certificate shows; the captions are the same for every member. */
export interface CertificateFace {
  /**
   * Printed with " Affiliation" added, so "State Association" becomes "State Association
   * Affiliation"; pass the title without that word.
   */
  bodyTitle: string;
  holder: string;
  role: string;
  /** The affiliation number, trimmed; empty while the server has none. */
  number: string;
  since: string | null;
  expiry: string | null;
  /**
   * The path as stored: the certificate runs it through getFullMediaUrl before handing it on as
   * the photo.
   */
  logo: string | null;
  navy: boolean;
  /**
   * Null, undefined and an empty string all leave the note out; "A-12" prints "Registration No.
   * A-12".
   */
  registration: string | null | undefined;
}

/** An active affiliation as a certificate; only the node under `cardRef` is exported. */
export function AffiliationCertificate({
  face,
  cardRef,
  menu,
  onOpen,
}: {
  face: CertificateFace;
  /**
   * Goes to the LicenceCard and not to the outer box, which keeps the menu laid over the corner
   * out of the exported picture.
   */
  cardRef: Ref<HTMLDivElement>;
  menu: readonly MenuEntry[];
  onOpen: (() => void) | null;
}) {
  // The tap area is rendered as a div because an HTML button may not hold block content such as a
  // whole card; ButtonBase still gives it the button role and keyboard handling. An empty number
  // prints as "Generating...", and this test is for exactly '', so a number of blanks would be
  // printed as it is.
  return (
    <Box data-testid="affiliation-card" sx={{ position: 'relative', mb: '12px' }}>
      <ButtonBase
        component="div"
        disabled={onOpen == null}
        onClick={onOpen ?? undefined}
        sx={{ display: 'block', width: '100%', textAlign: 'left', borderRadius: '16px' }}
      >
        <LicenceCard
          cardRef={cardRef}
          face={{
            bodyTitle: `${face.bodyTitle} Affiliation`,
            holder: face.holder,
            role: face.role,
            numberCaption: 'Affiliation No.',
            number: face.number === '' ? 'Generating...' : face.number,
            sinceCaption: 'Affiliated since',
            since: face.since,
            expiry: face.expiry,
            photoUrl: getFullMediaUrl(face.logo),
            navy: face.navy,
            note: face.registration ? `Registration No. ${face.registration}` : null,
          }}
        />
      </ButtonBase>
      <Box sx={{ position: 'absolute', top: 6, right: 6 }}>
        <ActionsMenu label="Affiliation actions" entries={menu} white />
      </Box>
    </Box>
  );
}
