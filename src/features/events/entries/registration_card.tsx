import AccessTime from '@mui/icons-material/AccessTime';
import AppRegistration from '@mui/icons-material/AppRegistration';
import Block from '@mui/icons-material/Block';
import Category from '@mui/icons-material/Category';
import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlined';
import Description from '@mui/icons-material/Description';
import EmojiEvents from '@mui/icons-material/EmojiEvents';
import ExpandMore from '@mui/icons-material/ExpandMore';
import Groups from '@mui/icons-material/Groups';
import HighlightOff from '@mui/icons-material/HighlightOff';
import HourglassEmpty from '@mui/icons-material/HourglassEmpty';
import Payments from '@mui/icons-material/Payments';
import Person from '@mui/icons-material/Person';
import Shield from '@mui/icons-material/Shield';
import SportsTennis from '@mui/icons-material/SportsTennis';
import Tune from '@mui/icons-material/Tune';
import Verified from '@mui/icons-material/Verified';
import { Avatar, Box, Button, Card, Collapse, Divider, LinearProgress, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { memo, useDeferredValue, useState, type ReactElement } from 'react';
import { at, css, WHITE } from '#/theme/colors';
// White text sits on the approve fill in both modes, so it keeps the deeper light-scheme teal.
import { TEAL } from '#/theme/named_colors';
import type { JsonObject } from '#/utils/json_map';
import { StatusBadge } from '#/widgets/modern_ui';
import { VantoraNetworkImage } from '#/widgets/vantora_network_image';
import { readableOn } from '../event_card_rules';
import { useDialogSlot } from '#/widgets/use_dialog_slot';
import { useOpenedOnce } from '#/widgets/use_opened_once';
import { paymentCall, paymentDialogInputs, REACTIVATE_PROMPT, REJECT_PROMPT, CANCEL_PROMPT, type RegistrationCallbacks } from './registration_actions';
import { RegistrationCardDetails } from './registration_card_details';
import { InfoRow } from './registration_card_parts';
import { RegistrationEditDialog } from './registration_edit_dialog';
import type { PaymentResult } from './payment_rules';
import { RegistrationPaymentDialog } from './registration_payment_dialog';
import { promptRegistrationReason } from './registration_reason_dialog';
import {
  actionLabel,
  avatarPath,
  entryStatus,
  isTeamEntry,
  paymentBadgeLabel,
  paymentColor,
  paymentStatusOf,
  registeredAs,
  registrationParticipantName,
  registrationStatusAccent,
  subEventTitle,
  teamAthleteCount,
  text,
  titleCase,
  when,
} from './registration_readers';
import type { EventRecord } from '../event_models';
import type { RegistrationRecord } from './registration_record';

export interface EventRegistrationCardProps extends RegistrationCallbacks {
  registration: RegistrationRecord;
  event: EventRecord | null;
  showSport: boolean;
  busy: boolean;
  /** Only organisers see the actions. */
  canManage: boolean;
}

const STATUS_ICONS: Record<string, ReactElement<{ sx?: object }>> = {
  approved: <CheckCircleOutline />,
  rejected: <HighlightOff />,
  attended: <Verified />,
  cancelled: <Block />,
};

/**
 * One entry for the organiser: who, its status and payment, and the details on demand. Memoised
 * on what it shows: with steady callbacks, one entry's decision redraws that card alone.
 */
export const EventRegistrationCard = memo(function EventRegistrationCard(props: EventRegistrationCardProps) {
  const { registration: r, showSport, busy, canManage } = props;
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const { slot, open } = useDialogSlot();
  const [expanded, setExpanded] = useState(false);
  // The button answers the tap at once; the details draw in the render after it.
  const detailsShown = useDeferredValue(expanded);
  const detailsMounted = useOpenedOnce(detailsShown);
  const status = entryStatus(r);
  const accent = registrationStatusAccent(status, s, theme.vantora.named);
  const team = isTeamEntry(r);
  const name = registrationParticipantName(r);
  const last = r.last_action ?? {};
  const lastAt = when(last.at);
  const lastReason = text(last.reason);
  const showReason = lastReason !== '' && ['cancelled', 'reactivated', 'rejected'].includes(text(last.action));
  const picture = avatarPath(r);
  const coach = text(r.team_details?.coach_details?.name);
  const docs = r.documents?.length ?? 0;
  const errorInk = css(readableOn(s.error, theme.vantora.isDark));

  const reject = async () => {
    const reason = await promptRegistrationReason(open, REJECT_PROMPT);
    if (reason != null) await props.onStatusChange('rejected', { reason });
  };
  const cancel = async () => {
    const reason = await promptRegistrationReason(open, CANCEL_PROMPT);
    if (reason != null) await props.onCancel(reason);
  };
  const reactivate = async () => {
    const reason = await promptRegistrationReason(open, REACTIVATE_PROMPT);
    if (reason != null) await props.onReactivate(reason);
  };
  const edit = async () => {
    const changes = await open<JsonObject>((close) => <RegistrationEditDialog registration={r} event={props.event} showSport={showSport} close={close} />);
    if (changes != null) await props.onEdit(changes);
  };
  const updatePayment = async () => {
    const result = await open<PaymentResult>((close) => <RegistrationPaymentDialog {...paymentDialogInputs(r)} close={close} />);
    if (result != null) await props.onUpdatePayment(paymentCall(result));
  };

  const filled = (color: number) => ({ bgcolor: `${css(color)} !important`, color: `${css(WHITE)} !important`, '&:hover': { bgcolor: `${css(color)} !important` } });

  return (
    <Card data-testid="registration-card" aria-label={name} role="article" sx={{ m: 0, borderRadius: '16px', overflow: 'hidden' }}>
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
      {busy && <LinearProgress aria-label="Updating registration" sx={{ height: 2 }} />}
      <Divider />
      <Box sx={{ borderLeft: `3px solid ${css(accent)}`, p: '10px 14px', display: 'flex', flexDirection: 'column', gap: 0.75 }}>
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
        {canManage && status === 'pending' && (
          <Box sx={{ display: 'flex', gap: 1, mt: 0.5 }}>
            <Button fullWidth variant="outlined" disabled={busy} onClick={() => void reject()} sx={{ color: `${errorInk} !important`, borderColor: `${errorInk} !important` }}>
              Reject
            </Button>
            <Button fullWidth variant="contained" disabled={busy} onClick={() => void props.onStatusChange('approved')} sx={busy ? undefined : filled(TEAL)}>
              Approve
            </Button>
          </Box>
        )}
        {canManage && status === 'cancelled' && (
          <Button fullWidth variant="contained" disabled={busy} onClick={() => void reactivate()} sx={{ mt: 0.5 }}>
            Reactivate registration
          </Button>
        )}
        <Button
          onClick={() => setExpanded((e) => !e)}
          aria-expanded={expanded}
          endIcon={<ExpandMore sx={{ transform: expanded ? 'rotate(180deg)' : 'none', transition: 'transform 200ms' }} />}
          sx={{ alignSelf: 'flex-end' }}
        >
          {expanded ? 'Hide details' : 'View full details'}
        </Button>
      </Box>
      {detailsMounted && (
        // Mounted on the first opening, open, so it animates in from there.
        <Collapse in={detailsShown} appear timeout={220} easing="ease-out" unmountOnExit>
          <RegistrationCardDetails
            registration={r}
            showSport={showSport}
            busy={busy}
            canManage={canManage}
            onUpdatePayment={() => void updatePayment()}
            onEdit={() => void edit()}
            onCancel={() => void cancel()}
            onReactivate={() => void reactivate()}
          />
        </Collapse>
      )}
      {slot}
    </Card>
  );
});
