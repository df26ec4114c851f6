import AccessTime from '@mui/icons-material/AccessTime';
import AppRegistration from '@mui/icons-material/AppRegistration';
import Block from '@mui/icons-material/Block';
import Category from '@mui/icons-material/Category';
import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlined';
import Description from '@mui/icons-material/Description';
import EmojiEvents from '@mui/icons-material/EmojiEvents';
import Groups from '@mui/icons-material/Groups';
import HighlightOff from '@mui/icons-material/HighlightOff';
import HourglassEmpty from '@mui/icons-material/HourglassEmpty';
import Payments from '@mui/icons-material/Payments';
import Person from '@mui/icons-material/Person';
import Shield from '@mui/icons-material/Shield';
import SportsTennis from '@mui/icons-material/SportsTennis';
import Tune from '@mui/icons-material/Tune';
import Verified from '@mui/icons-material/Verified';
import { Avatar, Box, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { memo, type ReactElement } from 'react';
import { at, css } from '#/theme/colors';
import { StatusBadge } from '#/widgets/modern_ui';
import { VantoraNetworkImage } from '#/widgets/vantora_network_image';
import { InfoRow } from './registration_card_parts';
import {
  actionLabel,
  avatarPath,
  isTeamEntry,
  paymentBadgeLabel,
  paymentColor,
  paymentStatusOf,
  registeredAs,
  registrationParticipantName,
  subEventTitle,
  teamAthleteCount,
  text,
  titleCase,
  when,
} from './registration_readers';
import type { RegistrationRecord } from './registration_record';

// The card's header and facts are memoised apart from it: opening the details or a running
// action redraws the card's buttons, not its texts and badges.

const STATUS_ICONS: Record<string, ReactElement<{ sx?: object }>> = {
  approved: <CheckCircleOutline />,
  rejected: <HighlightOff />,
  attended: <Verified />,
  cancelled: <Block />,
};

/** Who entered, the status and the last action on the entry. */
export const RegistrationHeader = memo(function RegistrationHeader({ registration: r, status, accent }: { registration: RegistrationRecord; status: string; accent: number }) {
  const s = useTheme().vantora.scheme;
  const team = isTeamEntry(r);
  const name = registrationParticipantName(r);
  const last = r.last_action ?? {};
  const lastAt = when(last.at);
  const lastReason = text(last.reason);
  const showReason = lastReason !== '' && ['cancelled', 'reactivated', 'rejected'].includes(text(last.action));
  const picture = avatarPath(r);
  return (
    <Box sx={{ borderLeft: `3px solid ${css(accent)}`, p: '12px 14px', display: 'flex', gap: 1.5, alignItems: 'flex-start' }}>
      <Avatar sx={{ width: 42, height: 42, bgcolor: css(at(s.primary, 10)), color: css(s.primary) }}>
        {picture != null ? (
          <VantoraNetworkImage
            path={picture}
            width={42}
            height={42}
            fit="cover"
            placeholderBuilder={() => (team ? <Groups sx={{ fontSize: 22 }} /> : <Person sx={{ fontSize: 22 }} />)}
            errorBuilder={() => (team ? <Groups sx={{ fontSize: 22 }} /> : <Person sx={{ fontSize: 22 }} />)}
          />
        ) : team ? (
          <Groups sx={{ fontSize: 22 }} />
        ) : (
          <Person sx={{ fontSize: 22 }} />
        )}
      </Avatar>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography component="h3" noWrap sx={{ flex: 1, minWidth: 0, fontSize: 15, fontWeight: 800 }}>
            {name}
          </Typography>
          <StatusBadge compact label={titleCase(status)} color={accent} icon={STATUS_ICONS[status] ?? <HourglassEmpty />} />
        </Box>
        {lastAt !== '' && (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: 0.5, color: css(s.onSurfaceVariant) }}>
            <AccessTime sx={{ fontSize: 14 }} aria-hidden />
            <Typography sx={{ fontSize: 12, color: 'inherit' }}>
              {`${actionLabel(text(last.action))} · ${lastAt}${text(last.by_name) !== '' ? ` · by ${text(last.by_name)}` : ''}`}
            </Typography>
          </Box>
        )}
        {showReason && <Typography sx={{ mt: 0.25, fontSize: 12, fontStyle: 'italic' }}>{`Reason: ${lastReason}`}</Typography>}
      </Box>
    </Box>
  );
});

/** What was entered, and the payment, documents and consent badges. */
export const RegistrationFacts = memo(function RegistrationFacts({ registration: r, showSport }: { registration: RegistrationRecord; showSport: boolean }) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const team = isTeamEntry(r);
  const coach = text(r.team_details?.coach_details?.name);
  const docs = r.documents?.length ?? 0;
  return (
    <>
      {showSport && text(r.sport_name) !== '' && <InfoRow icon={<SportsTennis aria-hidden />}>{text(r.sport_name)}</InfoRow>}
      {subEventTitle(r) !== '' && <InfoRow icon={<EmojiEvents aria-hidden />}>{`Sub-event: ${subEventTitle(r)}`}</InfoRow>}
      <InfoRow icon={<Tune aria-hidden />}>{text(r.discipline_name) || 'Discipline pending'}</InfoRow>
      <InfoRow icon={<Category aria-hidden />}>{text(r.age_category) || 'Age category pending'}</InfoRow>
      {team ? (
        <InfoRow icon={<Groups aria-hidden />}>
          {`Team entry · ${teamAthleteCount(r)} ${teamAthleteCount(r) === 1 ? 'athlete' : 'athletes'}${coach !== '' ? ` · Coach: ${coach}` : ''}`}
        </InfoRow>
      ) : (
        <InfoRow icon={<AppRegistration aria-hidden />}>{registeredAs(r.registration_role)}</InfoRow>
      )}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75, mt: 0.5 }}>
        <StatusBadge compact label={paymentBadgeLabel(r)} color={paymentColor(paymentStatusOf(r), theme.vantora.named)} icon={<Payments />} />
        <StatusBadge compact label={`${docs} doc${docs === 1 ? '' : 's'}`} color={s.onSurfaceVariant} icon={<Description />} />
        <StatusBadge compact label={`Consent: ${titleCase(text(r.consent_status) || 'pending')}`} color={s.onSurfaceVariant} icon={<Shield />} />
      </Box>
    </>
  );
});
