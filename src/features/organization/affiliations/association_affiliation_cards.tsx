import CalendarTodayOutlinedIcon from '@mui/icons-material/CalendarTodayOutlined';
import PauseCircleOutlineIcon from '@mui/icons-material/PauseCircleOutlineOutlined';
import { Box, ButtonBase, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { Ref } from 'react';
import { AppConfig } from '#/config/app_config';
import { css } from '#/theme/colors';
import { ActionsMenu, LicenceCard, type MenuEntry } from '#/features/organization/members/member_cards';
import type { JsonObject } from '#/utils/json_map';
import { mediumDate, optText, paddedDate } from './affiliation_rules';
import {
  associationExpiry,
  associationLogo,
  associationRegistrationNumber,
  associationTypeName,
  organizationOf,
  recordStatus,
} from './association_affiliation_rules';
import { CopyableNumberPill, PENDING_CHIP, RowAvatar, StatusChip, useInk } from './affiliation_views';

/** What a card shows of a child link. */
export function associationFace(r: JsonObject) {
  const org = organizationOf(r);
  return {
    name: org.name == null ? 'Unknown Organization' : String(org.name),
    logo: associationLogo(org),
    typeName: associationTypeName(org),
    status: recordStatus(r),
    number: optText(r.affiliation_number),
    affiliationDate: optText(r.affiliation_date),
    statusDate: optText(r.status_updated_at),
    email: optText(org.email),
    phone: optText(org.phone),
    registration: associationRegistrationNumber(org),
    expiry: associationExpiry(r),
  };
}

const CLOSED_DETAIL: Record<string, string> = {
  terminated: 'Terminated',
  removed: 'Removed',
  rejected: 'Rejected',
  expired: 'Expired',
};

function AssociationStatusChip({ status }: { status: string }) {
  const s = useTheme().vantora.scheme;
  if (status === 'pending') return <StatusChip text="Pending Approval" color={PENDING_CHIP} />;
  const detail = CLOSED_DETAIL[status];
  return detail ? <StatusChip text="Not Affiliated" detail={detail} color={s.error} /> : null;
}

const line = (text: string, muted: boolean) => (
  <Typography variant="bodySmall" noWrap sx={muted ? { color: 'text.secondary' } : undefined}>
    {text}
  </Typography>
);

/** A pending, suspended or closed link: the association's details, number and status. */
export function AssociationRowCard({
  record,
  menu,
  onOpen,
}: {
  record: JsonObject;
  menu: readonly MenuEntry[];
  onOpen: (() => void) | null;
}) {
  const s = useTheme().vantora.scheme;
  const f = associationFace(record);
  const suspended = f.status === 'suspended';
  const errorInk = useInk(s.error);
  const since = mediumDate(f.statusDate ?? f.affiliationDate);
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
        <RowAvatar logo={f.logo} name={f.name} size={44} />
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
          {f.typeName != null && f.typeName !== '' && line(f.typeName, true)}
          {f.phone != null && f.phone !== '' && line(f.phone, false)}
          {f.email != null && f.email !== '' && line(f.email, true)}
          <CopyableNumberPill
            label="Affiliation No."
            number={f.number != null && f.number !== '' ? f.number : null}
            placeholder={'Generating\u2026'}
          />
          {suspended ? (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
              <PauseCircleOutlineIcon aria-hidden sx={{ fontSize: 16, color: errorInk }} />
              <Typography variant="bodySmall" sx={{ color: errorInk, fontWeight: 600 }}>
                {'Suspended \u2014 affiliation paused'}
              </Typography>
            </Box>
          ) : (
            <AssociationStatusChip status={f.status} />
          )}
          {since && (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: 'text.secondary' }}>
              <CalendarTodayOutlinedIcon aria-hidden sx={{ fontSize: 14 }} />
              {line(`Since ${since}`, true)}
            </Box>
          )}
        </Box>
        <ActionsMenu label="Options" entries={menu} />
      </Box>
    </Box>
  );
}

/** An active link as a certificate; only the node under `cardRef` is exported. */
export function AssociationAffiliationCard({
  record,
  bodyTitle,
  cardRef,
  menu,
  onOpen,
}: {
  record: JsonObject;
  bodyTitle: string;
  cardRef: Ref<HTMLDivElement>;
  menu: readonly MenuEntry[];
  onOpen: (() => void) | null;
}) {
  const f = associationFace(record);
  const number = f.number?.trim() ?? '';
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
            role: (f.typeName != null && f.typeName !== '' ? f.typeName : 'Association').toUpperCase(),
            numberCaption: 'Affiliation No.',
            number: number === '' ? 'Generating...' : number,
            sinceCaption: 'Affiliated since',
            since: paddedDate(f.affiliationDate),
            expiry: paddedDate(f.expiry),
            photoUrl: AppConfig.getFullMediaUrl(f.logo),
            navy: true,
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
