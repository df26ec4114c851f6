import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlined';
import EventAvailableIcon from '@mui/icons-material/EventAvailable';
import EventIcon from '@mui/icons-material/Event';
import GroupsIcon from '@mui/icons-material/Groups';
import PersonAddIcon from '@mui/icons-material/PersonAdd';
import { Box, Button, CircularProgress, Tab, Tabs, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import type { Member } from '#/client/model/academy_membership/member';
import type { PageProps } from '#/config/page_props';
import { useListenable } from '#/core/change_notifier';
import { useStartOnce } from '#/core/use_start_once';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { primaryInk } from '#/theme/app_theme';
import { at, css } from '#/theme/colors';
import { EmptyState, PageLoader, staggerIn } from '#/widgets/modern_ui';
import { getAcademyAthletes } from '../queries';
import { AcademyAppBar } from '../widgets/academy_app_bar';
import { AcademyRoleGate } from '../widgets/academy_role_gate';
import { AvailableCard, EnrolledCard, RemoveAthleteDialog } from './booking_cards';
import { availableAthletes, type EnrolledEntry } from './bookings_rules';
import { SessionBookingsController, type BookingsDeps } from './session_bookings_controller';
import { failureWords } from '../failure_words';

export interface ManageSessionBookingsProps {
  academyId: number;
  sessionId: number | null;
  sessionTitle: string;
  sessionTime: string;
  currentAthletes: readonly EnrolledEntry[];
  onAthletesUpdated?: (enrolled: readonly EnrolledEntry[]) => void;
}

function Header({ title, time, count }: { title: string; time: string; count: number }) {
  const scheme = useTheme().vantora.scheme;
  return (
    <Box sx={{ p: 2, bgcolor: css(at(scheme.primary, 6)), borderBottom: `1px solid ${css(at(scheme.outline, 35))}` }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <EventIcon sx={{ color: css(primaryInk(scheme)) }} />
        <Typography variant="titleMedium" component="h2" sx={{ fontWeight: 700 }}>
          {title}
        </Typography>
      </Box>
      {time !== '' && <Typography variant="bodyMedium">{time}</Typography>}
      <Typography
        variant="labelMedium"
        component="p"
        sx={{ mt: 1, display: 'inline-block', px: 1.25, py: 0.5, borderRadius: '12px', bgcolor: css(at(scheme.primary, 10)), border: `1px solid ${css(at(scheme.primary, 30))}`, color: css(primaryInk(scheme)), fontWeight: 700 }}
      >
        Athletes Enrolled: {count}
      </Typography>
    </Box>
  );
}

export function ManageSessionBookingsView(props: ManageSessionBookingsProps) {
  const [remove, setRemove] = useState<{ index: number; entry: EnrolledEntry } | null>(null);
  const [tab, setTab] = useState(0);
  const [controller] = useState(() => {
    const deps: BookingsDeps = {
      academyAthletes: (id) => getAcademyAthletes(id),
      service: () => ApiServiceProvider.academyService,
      onAthletesUpdated: (list) => props.onAthletesUpdated?.(list),
    };
    return new SessionBookingsController(props, deps);
  });
  const c = useListenable(controller);
  useStartOnce((isShown) => c.start(isShown));
  const s = c.state;
  const available = availableAthletes(s.academyAthletes, s.enrolled);

  let body;
  const read = s.athletesRead;
  if (read.phase === 'loading') body = <PageLoader itemCount={6} />;
  else if (read.phase === 'failed') {
    body = (
      <Box sx={{ p: 4, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, textAlign: 'center' }}>
        <ErrorOutlineIcon sx={{ fontSize: 48 }} />
        <Typography variant="bodyMedium">{`Failed to load academy athletes: ${failureWords(read.error)}`}</Typography>
        <Button variant="contained" onClick={() => void c.loadAthletes()}>
          Retry
        </Button>
      </Box>
    );
  } else {
    body = (
      <>
        <Tabs value={tab} onChange={(_, v: number) => setTab(v)} variant="fullWidth" aria-label="Session athletes">
          <Tab icon={<GroupsIcon />} iconPosition="start" label={`Enrolled (${s.enrolled.length})`} />
          <Tab icon={<PersonAddIcon />} iconPosition="start" label={`Not Enrolled (${available.length})`} />
        </Tabs>
        <Box role="tabpanel" aria-label={tab === 0 ? 'Enrolled' : 'Not Enrolled'} sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }}>
          {tab === 0 ? (
            s.enrolled.length === 0 ? (
              <EmptyState icon={<GroupsIcon />} title="No athletes enrolled" message="Add athletes from the Not Enrolled tab" />
            ) : (
              s.enrolled.map((entry, i) =>
                staggerIn(<EnrolledCard key={`${String(entry.athlete_user_id)}-${i}`} entry={entry} status={c.statusOf(entry)} onRemove={() => setRemove({ index: i, entry })} />, i, { group: 'session-enrolled' }),
              )
            )
          ) : available.length === 0 ? (
            <EmptyState icon={<PersonAddIcon />} title="All athletes enrolled" message="All academy athletes are already enrolled in this session" />
          ) : (
            available.map((m: Member, i) => staggerIn(<AvailableCard key={m.id ?? i} member={m} status={c.statusOfUser(m.user?.id)} onAdd={() => void c.addAthlete(m)} />, i, { group: 'session-available' }))
          )}
        </Box>
      </>
    );
  }

  return (
    <>
      <AcademyAppBar
        title="Manage Session Bookings"
        titleIcon={<EventAvailableIcon />}
        academyId={props.academyId}
        fallbackRoute="/academy-calendar"
        actions={s.busy ? <CircularProgress size={18} color="inherit" aria-label="Saving" sx={{ mr: 2 }} /> : undefined}
      />
      <Header title={props.sessionTitle} time={props.sessionTime} count={s.enrolled.length} />
      {body}
      {remove && (
        <RemoveAthleteDialog
          entry={remove.entry}
          onClose={() => setRemove(null)}
          onConfirm={() => {
            setRemove(null);
            void c.removeAthlete(remove.index);
          }}
        />
      )}
    </>
  );
}

/** Which of the academy's athletes take part in one session. */
export default function ManageSessionBookingsPage({ args }: PageProps) {
  const academyId = typeof args.academyId === 'number' ? args.academyId : null;
  if (academyId == null) return <Typography sx={{ p: 4, textAlign: 'center' }}>Academy ID missing</Typography>;
  const props: ManageSessionBookingsProps = {
    academyId,
    sessionId: typeof args.sessionId === 'number' ? args.sessionId : null,
    sessionTitle: typeof args.sessionTitle === 'string' ? args.sessionTitle : 'Session bookings',
    sessionTime: typeof args.sessionTime === 'string' ? args.sessionTime : '',
    currentAthletes: Array.isArray(args.currentAthletes) ? (args.currentAthletes as EnrolledEntry[]) : [],
  };
  return (
    <AcademyRoleGate academyId={academyId}>
      <ManageSessionBookingsView {...props} />
    </AcademyRoleGate>
  );
}
