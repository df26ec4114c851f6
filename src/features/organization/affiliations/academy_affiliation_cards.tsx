import CalendarTodayOutlinedIcon from '@mui/icons-material/CalendarTodayOutlined';
import LocationOnOutlinedIcon from '@mui/icons-material/LocationOnOutlined';
import PauseCircleOutlineIcon from '@mui/icons-material/PauseCircleOutlineOutlined';
import { Box, ButtonBase, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { Ref } from 'react';
import { AppConfig } from '#/config/app_config';
import { css } from '#/theme/colors';
import { ActionsMenu, LicenceCard, type MenuEntry } from '#/features/organization/members/member_cards';
import type { JsonObject } from '#/utils/json_map';
import { optText, shownType } from './affiliation_rules';
import {
  academyLocation,
  academyOf,
  academyRegistrationNumber,
  academySportName,
  affiliationDateLabel,
  affiliationExpiryDateLabel,
  rowStatus,
} from './academy_affiliation_rules';
import { CopyableNumberPill, PENDING_CHIP, RowAvatar, StatusChip, useInk } from './affiliation_views';

/** What a card shows of a row. */
export function academyFace(row: JsonObject) {
  const a = academyOf(row);
  const status = rowStatus(row);
  return {
    name: a.name == null ? 'Unknown Academy' : String(a.name),
    logo: optText(a.logo_url),
    type: optText(row.affiliation_type) ?? '',
    status,
    number: optText(row.affiliation_number),
    registration: academyRegistrationNumber(a),
    sport: academySportName(a),
    location: academyLocation(a),
    phone: optText(a.phone),
    email: optText(a.email),
    dateLabel: affiliationDateLabel(row, status),
    expiryLabel: affiliationExpiryDateLabel(row),
  };
}

const line = (text: string, muted: boolean) => (
  <Typography variant="bodySmall" noWrap sx={muted ? { color: 'text.secondary' } : undefined}>
    {text}
  </Typography>
);

/** A pending, suspended or closed affiliation: the academy's details, its numbers and status. */
export function AcademyRowCard({
  row,
  menu,
  onOpen,
}: {
  row: JsonObject;
  menu: readonly MenuEntry[];
  onOpen: (() => void) | null;
}) {
  const s = useTheme().vantora.scheme;
  const f = academyFace(row);
  const suspended = f.status === 'suspended';
  const errorInk = useInk(s.error);
  const kind = [f.sport, f.type !== '' ? shownType(f.type) : null]
    .filter((p): p is string => p != null && p !== '')
    .join(' \u00b7 ');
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
        <RowAvatar logo={f.logo} name={f.name} size={48} />
        <Box sx={{ flex: 1, minWidth: 0, display: 'grid', gap: '4px' }}>
          <ButtonBase
            disabled={onOpen == null}
            onClick={onOpen ?? undefined}
            sx={{ justifyContent: 'flex-start', textAlign: 'left', borderRadius: '4px' }}
          >
            <Typography variant="titleSmall" component="h3" sx={{ fontWeight: 700, color: css(s.onSurface) }}>
              {f.name}
            </Typography>
          </ButtonBase>
          {kind !== '' && line(kind, true)}
          {f.location && (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, minWidth: 0, color: 'text.secondary' }}>
              <LocationOnOutlinedIcon aria-hidden sx={{ fontSize: 14 }} />
              {line(f.location, true)}
            </Box>
          )}
          {f.phone != null && f.phone !== '' && line(f.phone, false)}
          {f.email != null && f.email !== '' && line(f.email, true)}
          {f.registration && (
            <CopyableNumberPill label="Academy Reg. No." number={f.registration} placeholder="Not provided" />
          )}
          <CopyableNumberPill
            label="Affiliation No."
            number={f.number != null && f.number.trim() !== '' ? f.number : null}
            placeholder="Generating..."
          />
          {suspended ? (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: errorInk }}>
              <PauseCircleOutlineIcon aria-hidden sx={{ fontSize: 16 }} />
              <Typography variant="bodySmall" sx={{ color: errorInk, fontWeight: 600 }}>
                Suspended - affiliation paused
              </Typography>
            </Box>
          ) : f.status === 'pending' ? (
            <StatusChip text="Pending" color={PENDING_CHIP} />
          ) : (
            <StatusChip text={shownType(f.status)} color={s.onSurfaceVariant} />
          )}
          {f.dateLabel && (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: 'text.secondary' }}>
              <CalendarTodayOutlinedIcon aria-hidden sx={{ fontSize: 14 }} />
              {line(f.dateLabel, true)}
            </Box>
          )}
        </Box>
        <ActionsMenu label="Options" entries={menu} />
      </Box>
    </Box>
  );
}

/** An active affiliation as a certificate; only the node under `cardRef` is exported. */
export function AcademyAffiliationCard({
  row,
  bodyTitle,
  cardRef,
  menu,
  onOpen,
}: {
  row: JsonObject;
  bodyTitle: string;
  cardRef: Ref<HTMLDivElement>;
  menu: readonly MenuEntry[];
  onOpen: (() => void) | null;
}) {
  const f = academyFace(row);
  const number = f.number?.trim() ?? '';
  const role = [f.sport, f.type !== '' ? f.type.replaceAll('_', ' ') : null]
    .filter((p): p is string => p != null && p !== '')
    .join(' \u00b7 ')
    .toUpperCase();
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
            bodyTitle: `${bodyTitle} Affiliation`,
            holder: f.name,
            role,
            numberCaption: 'Affiliation No.',
            number: number === '' ? 'Generating...' : number,
            sinceCaption: 'Affiliated since',
            since: f.dateLabel?.replace(/^Since /, '') ?? null,
            expiry: f.expiryLabel?.replace(/^Expires /, '') ?? null,
            photoUrl: AppConfig.getFullMediaUrl(f.logo),
            navy: false,
            note: f.registration ? `Registration No. ${f.registration}` : null,
          }}
        />
      </ButtonBase>
      <Box sx={{ position: 'absolute', top: 6, right: 6 }}>
        <ActionsMenu label="Affiliation actions" entries={menu} white />
      </Box>
    </Box>
  );
}
