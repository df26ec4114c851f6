/*
 * Draws the two sheets in which a user picks the academy or organization that applies for
 * affiliation. Both open when `candidates` is not null and share the same header, round picture
 * and tile. They differ on a tap: the academy sheet hands the choice to its caller at once, while
 * the association sheet runs the request itself, locks its tiles meanwhile, and shows a failure
 * beneath the list.
 */
import BusinessIcon from '@mui/icons-material/CorporateFare';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import SchoolIcon from '@mui/icons-material/School';
import { Avatar, Box, ButtonBase, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactElement, ReactNode } from 'react';
import type { Organization } from '#/client/model/organization/organization';
import { getFullMediaUrl } from '#/core/media_url';
import type { ColorScheme } from '#/theme/theme_types';
import { at, css, type Argb } from '#/theme/colors';
import { inkOnTint } from './ink';
import type { AcademyCandidate } from './registration_flow';
import { academyAffiliationStatus, type AffiliationTone } from './registration_rules';
import { ORG_ACCENT } from '../widgets/tones';
import { DialogWriteFailure, refusedOr, useDialogWrite, useOpeningKey } from '#/widgets/dialog_write';
import { failureWords } from '#/features/shared/failure_words';
import { accentInk, Sheet } from './registration_sheets';

function RoundPicture({ url, icon, size }: { url: string | null | undefined; icon: ReactElement; size: number }) {
  const s = useTheme().vantora.scheme;
  // Null and an empty string both leave `src` undefined, so the avatar shows the icon without
  // requesting a picture.
  const src = url ? getFullMediaUrl(url) : undefined;
  // A picture that fails to load leaves the icon in the circle.
  return (
    <Avatar
      src={src}
      alt=""
      sx={{ width: size, height: size, bgcolor: css(at(ORG_ACCENT, 12)), color: accentInk(s.surface) }}
    >
      {icon}
    </Avatar>
  );
}

/**
 * `minWidth: 0` lets the text column shrink beside the picture; a flex item otherwise refuses to
 * go below its content's width. The subtitle is cut after two lines, which needs the `-webkit-box`
 * display, the clamp, the orientation and the hidden overflow together.
 */
function SheetHeader({
  icon,
  logoUrl,
  title,
  subtitle,
}: {
  icon: ReactElement;
  logoUrl: string | null;
  title: string;
  subtitle: string;
}) {
  const s = useTheme().vantora.scheme;
  return (
    <Box sx={{ display: 'flex', gap: '12px', alignItems: 'center', px: '20px', py: '8px' }}>
      <RoundPicture url={logoUrl} icon={icon} size={44} />
      <Box sx={{ minWidth: 0 }}>
        <Typography component="h2" sx={{ fontWeight: 800, fontSize: 18, color: css(s.onSurface) }}>
          {title}
        </Typography>
        <Typography
          sx={{
            fontSize: 12,
            color: css(s.onSurfaceVariant),
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {subtitle}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * A tone other than the three named falls through to the muted text colour, so a tone added to
 * `AffiliationTone` compiles here without getting a colour of its own.
 */
function toneColor(tone: AffiliationTone, s: ColorScheme): Argb {
  if (tone === 'primary') return s.primary;
  if (tone === 'tertiary') return s.tertiary;
  if (tone === 'error') return s.error;
  return s.onSurfaceVariant;
}

/**
 * One row of either picker. It ends in a status chip when there is one, otherwise in a chevron
 * that marks it as open to a tap.
 */
function PickerTile({
  picture,
  title,
  subtitle,
  chip,
  busy = false,
  onTap,
}: {
  picture: ReactNode;
  title: string;
  subtitle: string;
  chip?: { label: string; color: Argb } | null;
  /** The sheet's request runs: no tile takes a tap. */
  busy?: boolean;
  onTap: () => void;
}) {
  const s = useTheme().vantora.scheme;
  // The chip is also a lock: a row with a status cannot be picked, whatever the chip's tone.
  // `busy` blocks the tap too but leaves the chevron in place.
  const disabled = chip != null || busy;
  return (
    <ButtonBase
      onClick={disabled ? undefined : onTap}
      disabled={disabled}
      sx={{
        display: 'flex',
        width: '100%',
        gap: '12px',
        px: '20px',
        py: '10px',
        textAlign: 'start',
        justifyContent: 'flex-start',
      }}
    >
      {picture}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700, color: css(s.onSurface) }}>{title}</Typography>
        <Typography sx={{ fontSize: 13, color: css(s.onSurfaceVariant) }}>{subtitle}</Typography>
      </Box>
      {chip ? (
        <Box
          sx={{
            px: '8px',
            py: '2px',
            borderRadius: '12px',
            fontSize: 12,
            fontWeight: 700,
            bgcolor: css(at(chip.color, 14)),
            border: `1px solid ${css(at(chip.color, 35))}`,
            color: css(inkOnTint(chip.color, 14, s.surface)),
          }}
        >
          {chip.label}
        </Box>
      ) : (
        <ChevronRightIcon aria-hidden sx={{ color: css(s.onSurfaceVariant) }} />
      )}
    </ButtonBase>
  );
}

export function AcademyPickerSheet({
  candidates,
  logoUrl,
  onClose,
  onPick,
}: {
  /**
   * Null keeps the sheet closed. An empty array still opens it, with the header and no rows.
   */
  candidates: AcademyCandidate[] | null;
  logoUrl: string | null;
  onClose: () => void;
  onPick: (c: AcademyCandidate) => void;
}) {
  const s = useTheme().vantora.scheme;
  return (
    <Sheet open={candidates != null} onClose={onClose} label="Select your academy">
      <SheetHeader
        icon={<SchoolIcon />}
        logoUrl={logoUrl}
        title="Select your academy"
        subtitle="Choose the academy applying for affiliation. The request is sent for review and stays pending until approved."
      />
      <Box>
        {(candidates ?? []).map((c) => {
          // Decides both the row's text and whether it can be tapped. With no affiliation the
          // status is null, so the subtitle falls back to the email, then the phone, then the
          // invitation to submit, and the row stays open. With a status, its label fills both
          // subtitle and chip, and the chip disables the row.
          const status = c.affiliation ? academyAffiliationStatus(c.affiliation) : null;
          const a = c.academy;
          return (
            <PickerTile
              key={a.id}
              picture={<RoundPicture url={a.academyLogoUrl} icon={<SchoolIcon />} size={40} />}
              title={a.name ?? 'Academy'}
              subtitle={status?.label ?? a.email ?? a.phone ?? 'Submit affiliation request'}
              chip={status ? { label: status.label, color: toneColor(status.tone, s) } : null}
              onTap={() => onPick(c)}
            />
          );
        })}
      </Box>
    </Sheet>
  );
}

export interface AssociationPickerProps {
  /**
   * Also drives the key in `AssociationPickerSheet`, by whether it is null.
   */
  candidates: Organization[] | null;
  logoUrl: string | null;
  onClose: () => void;
  /** Sends the request for the picked body: its success words, or a failure the sheet says. */
  onPick: (o: Organization, name: string) => Promise<string>;
  /** After the request was taken: the sheet closes and the words are said. */
  onDone: (words: string) => void;
}

/**
 * Kept apart from the exported wrapper because its write state lives in a hook: a component cannot
 * reset its own hooks by key, so the key has to be set from outside.
 */
function AssociationPicker({ candidates, logoUrl, onClose, onPick, onDone }: AssociationPickerProps) {
  // One write state serves the whole sheet: closing goes through its guard, `busy` locks every
  // tile and not just the tapped one, and its error feeds the failure text at the bottom.
  const write = useDialogWrite();
  return (
    <Sheet open={candidates != null} onClose={write.guard(onClose)} label="Select your organization">
      <SheetHeader
        icon={<BusinessIcon />}
        logoUrl={logoUrl}
        title="Select your organization"
        subtitle="Choose the organization applying for affiliation. The request is sent for review and stays pending until approved."
      />
      <Box aria-busy={write.busy || undefined}>
        {(candidates ?? []).map((o) => {
          // Settled once so that the name passed to `onPick` is the one on the tile; a body
          // without a name is "Organization" in both.
          const name = o.name ?? 'Organization';
          return (
            <PickerTile
              key={o.id}
              picture={<RoundPicture url={o.organizationLogoUrl} icon={<BusinessIcon />} size={40} />}
              title={name}
              subtitle={o.organizationTypeDetails?.name ?? 'Association'}
              busy={write.busy}
              onTap={() => write.run(() => onPick(o, name), onDone)}
            />
          );
        })}
      </Box>
      <Box sx={{ px: '20px' }}>
        <DialogWriteFailure text={write.failed ? refusedOr(failureWords)(write.error) : null} />
      </Box>
    </Sheet>
  );
}

/** The association picker: it stays open while the picked body's request runs, and says a refusal inside. */
export function AssociationPickerSheet(props: AssociationPickerProps) {
  // When the key changes, React mounts a fresh picker and drops the old write state, so a failure
  // from one opening does not show in the next. The hook sits inside the JSX but still runs on
  // every render, as hooks must.
  return <AssociationPicker key={useOpeningKey(props.candidates != null)} {...props} />;
}
