/*
 * Draws one academy's list of athletes, coaches or staff, with pending invitations below it and
 * dialogs for searching, changing a position, removing and cancelling. What differs between the
 * three lists comes from the config, while useMemberList holds the data and carries out the
 * changes. A single state value decides which dialog is open and carries the record it acts on.
 * During set-up the same page gains a bottom bar that leads to the next step or to the completion
 * dialog. The role gate wraps the body and asks for different access for staff.
 */
import DirectionsRunIcon from '@mui/icons-material/DirectionsRun';
import DirectionsRunOutlinedIcon from '@mui/icons-material/DirectionsRunOutlined';
import ManageAccountsIcon from '@mui/icons-material/ManageAccounts';
import ManageAccountsOutlinedIcon from '@mui/icons-material/ManageAccountsOutlined';
import PersonAddIcon from '@mui/icons-material/PersonAdd';
import SportsIcon from '@mui/icons-material/Sports';
import SportsOutlinedIcon from '@mui/icons-material/SportsOutlined';
import AddRoundedIcon from '@mui/icons-material/AddRounded';
import { Box, Button, Fab, Paper, Stack, Typography } from '@mui/material';
import { failureWords } from '../failure_words';
import { useTheme } from '@mui/material/styles';
import { useState, type ReactElement } from 'react';
import type { AcademyInvitation } from '#/client/model/academy_membership/academy_invitation';
import type { Member } from '#/client/model/academy_membership/member';
import { navigation } from '#/navigation/navigation_service';
import { primaryInk } from '#/theme/color_scheme';
import { css } from '#/theme/colors';
import { EmptyState, PageLoader, staggerIn } from '#/widgets/modern_ui';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { useSteadyCallback } from '#/widgets/use_steady_callback';
import { VirtualCardList } from '#/widgets/virtual_card_list';
import { AcademyAppBar } from '../widgets/academy_app_bar';
import { AcademyRoleGate } from '../widgets/academy_role_gate';
import { MemberCard, PendingInvitationCard } from './member_cards';
import { ConfirmDialog } from '#/widgets/confirm_dialog';
import { PositionDialog, SetupCompleteDialog, type PositionChoices } from './member_dialogs';
import { LoadFailureView } from '#/widgets/load_failure_view';
import type { MemberListKind } from './member_list_kinds';
import { dashboardPathOf, firstNameOf, fullNameOf, emailOf, headerLine } from './member_rules';
import { readAthleteLevels, readListPositions } from './member_queries';
import { useMemberList } from './use_member_list';
import { UserSearchDialog } from './user_search_dialog';

/**
 * Keyed by the config's kind, so adding a kind doesn't compile until it has both icons: one for
 * the app bar title and one for the empty list.
 */
const ICONS: Record<MemberListKind['kind'], { title: ReactElement; empty: ReactElement }> = {
  athlete: { title: <DirectionsRunIcon />, empty: <DirectionsRunOutlinedIcon /> },
  coach: { title: <SportsIcon />, empty: <SportsOutlinedIcon /> },
  staff: { title: <ManageAccountsIcon />, empty: <ManageAccountsOutlinedIcon /> },
};

const noop = () => undefined;

/**
 * One union instead of a flag per dialog: at most one can be open, opening another replaces it,
 * and a dialog can't be shown without the member or invitation it acts on.
 */
type Open =
  | { kind: 'none' }
  | { kind: 'cancel'; invitation: AcademyInvitation }
  | { kind: 'position'; member: Member; choices: PositionChoices }
  | { kind: 'remove'; member: Member }
  | { kind: 'search' }
  | { kind: 'complete' };

export interface MemberListPageProps {
  config: MemberListKind;
  academyId: number;
  academyName: string;
  /**
   * Switches the title, hides the academy name, adds the Back and forward bar and lifts the
   * floating button above that bar.
   */
  onboarding: boolean;
}

/** One academy's athletes, coaches or staff with their pending invitations; the set-up flow's last three steps. */
function MemberListBody({ config, academyId, academyName, onboarding }: MemberListPageProps) {
  const theme = useTheme();
  const ink = css(primaryInk(theme.vantora.scheme));
  const list = useMemberList(config, academyId);
  const state = list.state;
  // Members and invitations are empty until the list is ready, so the floating button and the
  // invitation section below stay hidden during loading and after a failure without checking the
  // status again.
  const members = state.status === 'ready' ? state.members : [];
  const pending = state.status === 'ready' ? state.pending : [];
  // Kept apart from the list's own failure: when only the invitations couldn't be read, the
  // members are still shown and the message with its own Retry takes the invitations' place.
  const pendingFailure = state.status === 'ready' ? state.pendingFailure : null;
  const [open, setOpen] = useState<Open>({ kind: 'none' });
  const close = () => setOpen({ kind: 'none' });
  const icons = ICONS[config.kind];

  // Gets the choices first and opens the dialog only once they have arrived. A config without
  // positions uses the athlete levels, whose read already answers in the dialog's form; a plain
  // list of names has to be wrapped as ready choices.
  const editPosition = async (member: Member) => {
    const positions = config.positions;
    const choices = await list.whileShown<PositionChoices>(
      positions == null
        ? readAthleteLevels()
        : readListPositions(positions).then((names) => ({ kind: 'ready', names })),
    );
    // Uses the member that was tapped, captured before the wait, so the dialog belongs to that
    // card even if the list has been reloaded meanwhile.
    setOpen({ kind: 'position', member, choices });
  };

  // The config decides where set-up goes next. Without a forward step this list is the last one
  // and the completion dialog opens; otherwise the next route is pushed with the academy id and
  // the onboarding flag. For academy 12 the query is ?id=12&onboarding=true, and the flag is what
  // keeps the next page in set-up mode.
  const forward = () => {
    if (config.forward == null) return setOpen({ kind: 'complete' });
    void navigation.push(`${config.forward.next}?id=${academyId}&onboarding=true`, 'onboarding');
  };

  // The card expects a function for both handlers, so noop takes over should the hook return
  // undefined.
  const onEdit = useSteadyCallback((m: Member) => void editPosition(m)) ?? noop;
  const onRemove = useSteadyCallback((m: Member) => setOpen({ kind: 'remove', member: m })) ?? noop;
  // Builds one animated card. The group name is the plural of the kind, academy-athletes or
  // academy-coaches, but staff takes no added s and gives academy-staff.
  const renderMember = (m: Member, i: number) =>
    staggerIn(
      <Box sx={{ pb: 1.5 }}>
        <MemberCard config={config} member={m} onEdit={onEdit} onRemove={onRemove} />
      </Box>,
      i,
      { group: `academy-${config.kind === 'staff' ? 'staff' : `${config.kind}s`}` },
    );

  // The header line gets null instead of 0 when the invitations failed to load, so a failed read
  // isn't passed on as "none pending". An empty list offers the add action in its own panel, so
  // the floating button appears only once there are members. In set-up that button sits at 88
  // instead of 16 to clear the fixed bottom bar, and the 100 pixel spacer lets the last card
  // scroll out from under both. Dialogs come last and are mounted only while open.
  return (
    <>
      <AcademyAppBar
        title={onboarding ? config.onboardingTitle : config.title}
        titleIcon={icons.title}
        academyId={academyId}
        academyName={config.showsGivenName && !onboarding ? academyName : null}
        fallbackRoute="/academy-dashboard"
      />
      {state.status === 'loading' ? (
        <PageLoader itemCount={6} />
      ) : state.status === 'failed' ? (
        <LoadFailureView error={state.error} onRetry={() => void list.load()} />
      ) : (
        <PullToRefresh onRefresh={list.load}>
          <Typography variant="bodyMedium" sx={{ px: 2, pt: 2, pb: 1.5, fontWeight: 600, color: 'text.secondary' }}>
            {headerLine(
              members.length,
              pendingFailure == null ? pending.length : null,
              config.header.noun,
              config.header.plural,
              config.header.empty,
            )}
          </Typography>
          {members.length === 0 ? (
            <EmptyState
              icon={icons.empty}
              title={config.empty.title}
              message={config.empty.message}
              actionLabel={config.empty.action}
              actionIcon={<AddRoundedIcon />}
              onAction={() => setOpen({ kind: 'search' })}
            />
          ) : (
            <VirtualCardList
              items={members}
              label={config.title}
              itemKey={(m, i) => m.id ?? `m${i}`}
              renderItem={renderMember}
            />
          )}
          {pendingFailure != null && (
            <Box
              component="section"
              aria-label="Awaiting Response"
              sx={{ px: 2, display: 'flex', alignItems: 'center', gap: 1 }}
            >
              <Typography variant="bodyMedium" role="alert" sx={{ flex: 1, minWidth: 0 }}>
                {`Failed to load pending invitations: ${failureWords(pendingFailure)}`}
              </Typography>
              <Button size="small" onClick={list.retryPending}>
                Retry
              </Button>
            </Box>
          )}
          {pending.length > 0 && (
            <Box component="section" aria-label="Awaiting Response" sx={{ px: 2 }}>
              <Typography variant="titleSmall" component="h2" sx={{ color: ink, fontWeight: 700, py: 1 }}>
                Awaiting Response ({pending.length})
              </Typography>
              <Stack spacing={1.5}>
                {pending.map((inv, i) => (
                  <Box key={inv.id ?? `p${i}`}>
                    {staggerIn(
                      <PendingInvitationCard
                        config={config}
                        invitation={inv}
                        onCancel={() => setOpen({ kind: 'cancel', invitation: inv })}
                      />,
                      i,
                      {
                        group: `${config.kind}-invitations`,
                      },
                    )}
                  </Box>
                ))}
              </Stack>
            </Box>
          )}
          <Box sx={{ height: 100 }} />
        </PullToRefresh>
      )}
      {members.length > 0 && (
        <Fab
          color="primary"
          aria-label={config.empty.action}
          onClick={() => setOpen({ kind: 'search' })}
          sx={{ position: 'fixed', right: 16, bottom: onboarding ? 88 : 16 }}
        >
          <PersonAddIcon />
        </Fab>
      )}
      {onboarding && (
        <Paper
          elevation={6}
          sx={{ position: 'fixed', left: 0, right: 0, bottom: 0, p: 1.5, display: 'flex', gap: 1.5, zIndex: 2 }}
        >
          <Button variant="outlined" fullWidth onClick={() => navigation.pop()}>
            Back
          </Button>
          <Button variant="contained" fullWidth onClick={forward}>
            {config.forward?.label ?? 'Complete Setup'}
          </Button>
        </Paper>
      )}
      {open.kind === 'cancel' && (
        <ConfirmDialog
          title="Cancel Invitation"
          text={`Are you sure you want to cancel the invitation to ${fullNameOf(open.invitation.invitedUser, emailOf(open.invitation.invitedUser)) || 'this user'}?`}
          cancelLabel="No"
          confirmLabel="Yes, Cancel"
          danger
          onConfirm={() => list.cancelInvitation(open.invitation)}
          failure={list.cancelFailure}
          close={close}
        />
      )}
      {open.kind === 'remove' && (
        <ConfirmDialog
          title={config.removal.title}
          text={`Are you sure you want to remove ${firstNameOf(open.member.user) || config.removal.fallback} from the academy?`}
          confirmLabel="Remove"
          danger
          onConfirm={async () => {
            if (open.member.id != null) await list.removeMember(open.member.id);
          }}
          failure={list.removeFailure}
          close={close}
        />
      )}
      {open.kind === 'position' && (
        <PositionDialog
          config={config}
          firstName={firstNameOf(open.member.user)}
          current={open.member.position ?? ''}
          choices={open.choices}
          onUpdate={async (position) => {
            if (open.member.id != null) await list.updatePosition(open.member.id, position);
          }}
          failure={list.positionFailure}
          onClose={close}
        />
      )}
      {open.kind === 'search' && (
        <UserSearchDialog
          academyId={academyId}
          academyName={config.kind === 'athlete' ? academyName : 'Academy'}
          memberType={config.kind}
          onClose={close}
          onComplete={noop}
        />
      )}
      {open.kind === 'complete' && (
        <SetupCompleteDialog
          onClose={close}
          onDashboard={() => navigation.go(dashboardPathOf(academyId, academyName))}
        />
      )}
    </>
  );
}

/**
 * Staff need setup access, while athletes and coaches need management access. The body, with its
 * list read and dialog state, is a child of the gate, so none of its hooks run until the gate
 * renders it.
 */
export function AcademyMemberListPage(props: MemberListPageProps) {
  return (
    <AcademyRoleGate academyId={props.academyId} access={props.config.kind === 'staff' ? ['setup'] : ['management']}>
      <MemberListBody {...props} />
    </AcademyRoleGate>
  );
}
