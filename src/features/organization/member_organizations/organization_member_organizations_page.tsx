/*
 * Reads a body's stored record, turns its member organizations into a local list, lets the user
 * change that list and sends it back whole. Adding, editing and removing touch only the local
 * state; the server hears of them when "Complete Setup" is pressed. The state of the read governs
 * the rest: no list, count or usable action appears before a read has succeeded, and changes also
 * need the right to manage the body. A successful save opens the closing dialog, which leads on to
 * the organization's view.
 */
import AccountTreeIcon from '@mui/icons-material/AccountTree';
import AddBusinessIcon from '@mui/icons-material/AddBusiness';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlineOutlined';
import EditIcon from '@mui/icons-material/Edit';
import {
  Box,
  Button,
  CircularProgress,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  IconButton,
  Tooltip,
  Typography,
} from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { navigation } from '#/navigation/navigation_service';
import type { PageProps } from '#/navigation/page_props';
import { GeneralException } from '#/core/general_exception';
import { useOnScreenCall } from '#/core/use_on_screen_call';
import { OrganizationProvider } from '#/features/organization/organization_provider';
import { useOrganizationUpdateMutation } from '#/features/organization/body_queries';
import { canManageMembers, type BodyRights } from '#/features/organization/members/member_rules';
import { snackbarService } from '#/services/snackbar_service';
import { css, readableOn, WHITE } from '#/theme/colors';
import { LogUtils } from '#/core/log_utils';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { staggerIn } from '#/widgets/modern_ui';
import { OrganizationCard } from '#/widgets/organization_card';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { MemberOrganizationDialog } from './member_organization_dialog';
import { useMemberOrganizationsSourceQuery } from './member_organization_queries';
import {
  applyDialog,
  completionUpdate,
  countLabel,
  startingList,
  statusColor,
  type MemberOrganization,
  type MemberOrganizationValues,
} from './member_organization_rules';
import { deepGradient, ORG_ACCENT } from '../widgets/tones';
import { failureWords } from '#/features/shared/failure_words';

/**
 * Milliseconds between the page's mounting and its first read.
 */
const START_DELAY_MS = 100;

/**
 * What the page shows for the read, worked out anew on each render from the query and the seeding
 * below; it is not stored, so it cannot drift from them.
 */
type ListRead = { status: 'loading' } | { status: 'failed'; error: unknown } | { status: 'ready' };

/**
 * When open, `index` is the record's place in the list, and null means a new record. Being a
 * separate kind, "closed" cannot be mixed up with that null.
 */
type Editing = { kind: 'closed' } | { kind: 'open'; index: number | null };

/** The last set-up step of a federation: the bodies that belong to it, sent with "Complete Setup". */
export function OrganizationMemberOrganizations({ organizationId }: { organizationId: number }) {
  const s = useTheme().vantora.scheme;
  const call = useOnScreenCall();
  const update = useOrganizationUpdateMutation();
  // A failed read blocks "Complete Setup": saving then would send an empty list over the stored one.
  const [completing, setCompleting] = useState(false);
  // The user's working copy. Changes live only here until they are sent, so leaving the page
  // earlier drops them.
  const [list, setList] = useState<MemberOrganization[]>([]);
  const [editing, setEditing] = useState<Editing>({ kind: 'closed' });
  // Place in the list of the record whose removal is being confirmed; null while nothing is asked.
  const [removing, setRemoving] = useState<number | null>(null);
  const [done, setDone] = useState(false);

  // The first read waits a moment, as the page opens.
  const [started, setStarted] = useState(false);
  // The clean-up cancels the timer if the page is left within the delay.
  useEffect(() => {
    const timer = setTimeout(() => setStarted(true), START_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  // Until `started` is true the query is disabled and has neither data nor error, which counts as
  // loading below, so the spinner shows from the first render.
  const source = useMemberOrganizationsSourceQuery(organizationId, started);
  // A body saved earlier comes back with its list; from then on the list is the user's.
  const [seededFrom, setSeededFrom] = useState<unknown>(null);
  // State is set during render, so React draws again with the seeded list before showing anything,
  // and no empty list flashes up. The test is by identity: the same reply on later renders does
  // not overwrite the user's edits.
  if (source.data != null && source.data !== seededFrom) {
    // Needed to end the cycle: without noting the reply, the condition would hold on every render
    // and the page would render without end.
    setSeededFrom(source.data);
    // The time given here becomes the ids: records 0, 1 and 2 get the time plus 0, 1 and 2
    // milliseconds.
    const loaded = startingList(source.data, new Date());
    setList(loaded);
    LogUtils.logInfo(`Loaded ${loaded.length} member organizations`);
  }
  // An error outranks a list seeded earlier. It shows as failed only when no request is running,
  // so pressing Retry brings back the spinner instead of leaving the old failure on screen.
  const read: ListRead =
    seededFrom != null && !source.isError
      ? { status: 'ready' }
      : source.isError && !source.isFetching
        ? { status: 'failed', error: source.error }
        : { status: 'loading' };
  const load = () => void source.refetch();
  // The list is the body's to change: its controls show only where the server says the user may manage it.
  const mayManage = read.status === 'ready' && canManageMembers(source.data as BodyRights | null, false);

  // Takes the dialog's answer. Null values only close it. Otherwise the place noted when it was
  // opened decides: with 0 the first record is replaced and keeps its id, with null a record is
  // added at the end.
  const closeDialog = (values: MemberOrganizationValues | null) => {
    const index = editing.kind === 'open' ? editing.index : null;
    setEditing({ kind: 'closed' });
    if (values != null) setList((l) => applyDialog(l, values, index, new Date()));
  };

  // Sends the list and reports the outcome. The update carries every record, not just the changed
  // ones, along with the mark that set-up is complete. A failure leaves the list untouched, so the
  // user can press the button again.
  const complete = async () => {
    // Disables the button while the save runs, so a second press cannot send the list twice.
    setCompleting(true);
    LogUtils.logInfo(`Completing federation onboarding with ${list.length} member organizations`);
    try {
      const updated = await call(() => update.mutateAsync({ id: organizationId, fields: completionUpdate(list) }));
      // An empty result counts as a failure too; throwing puts it on the same path as a failed
      // request, and the success message is never reached.
      if (updated == null) throw new GeneralException('Failed to complete federation onboarding');
      snackbarService.show('🎉 Organization onboarding completed successfully!', {
        color: ORG_ACCENT,
        durationMs: 3000,
      });
      LogUtils.logInfo('Organization onboarding completed successfully');
      setDone(true);
    } catch (e) {
      LogUtils.logError('Error completing federation onboarding', e);
      snackbarService.show(`Failed to complete onboarding: ${failureWords(e)}`, { tone: 'error' });
    }
    // Reached after success and failure alike, because the catch does not throw again.
    setCompleting(false);
  };

  const onAccent = readableOn(WHITE, [ORG_ACCENT]);
  // Looked up on each render; the confirming dialog is open exactly while this finds a record.
  const removed = removing == null ? null : list[removing];
  // The bar takes undefined for no subtitle, so a name that is not cached as null or undefined
  // leaves it out.
  const subtitle = OrganizationProvider.getCachedOrganizationName(organizationId) ?? undefined;

  // The order of the cases matters: failure and loading come before the list is looked at, because
  // the list is also empty before the first read and would pass for a body without members.
  let content;
  if (read.status === 'failed') {
    content = <LoadFailureView error={read.error} onRetry={load} />;
  } else if (read.status === 'loading') {
    content = (
      <Box sx={{ display: 'grid', placeItems: 'center', py: 8 }}>
        <CircularProgress aria-label="Loading member organizations" />
      </Box>
    );
  } else if (list.length > 0) {
    // Rows are keyed by id, so a row keeps its identity when one above it is removed. The buttons
    // pass the place `i` instead, which fits because the list is drawn unfiltered and in its own
    // order.
    content = (
      <Box
        component="ul"
        aria-label="Member organizations"
        sx={{ listStyle: 'none', m: 0, p: '12px 16px', display: 'grid', gap: '12px' }}
      >
        {list.map((r, i) => (
          <li key={r.id}>
            {staggerIn(
              <OrganizationCard
                name={r.name === '' ? 'Unnamed Organization' : r.name}
                typeName={r.type === '' ? null : r.type}
                logoUrl={null}
                sports={[]}
                location={null}
                statusLabel={r.status}
                statusColor={statusColor(r.status, s)}
                trailing={
                  mayManage && (
                    <Box sx={{ display: 'flex' }}>
                      <Tooltip title="Edit Organization">
                        <IconButton
                          aria-label="Edit Organization"
                          onClick={() => setEditing({ kind: 'open', index: i })}
                        >
                          <EditIcon />
                        </IconButton>
                      </Tooltip>
                      <Tooltip title="Remove Organization">
                        <IconButton
                          aria-label="Remove Organization"
                          onClick={() => setRemoving(i)}
                          sx={{ color: css(s.error) }}
                        >
                          <DeleteOutlineIcon />
                        </IconButton>
                      </Tooltip>
                    </Box>
                  )
                }
              />,
              i,
              { group: 'member_organizations' },
            )}
          </li>
        ))}
      </Box>
    );
  } else {
    // Shown only after a successful read that left no records, or once the user has removed the
    // last one. Someone without the right to manage the body sees the text but no button.
    content = (
      <Box sx={{ display: 'grid', justifyItems: 'center', gap: 1.5, textAlign: 'center', py: 5, px: 3 }}>
        <AccountTreeIcon aria-hidden sx={{ fontSize: 72, color: css(s.onSurfaceVariant) }} />
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18, color: css(s.onSurface) }}>
          No member organizations yet
        </Typography>
        <Typography sx={{ whiteSpace: 'pre-line', color: css(s.onSurfaceVariant) }}>
          {
            'Add affiliated organizations, clubs, and programs:\n• Sports Clubs & Academies\n• School Programs\n• Community Centers\n• Regional Associations\n• Training Institutes'
          }
        </Typography>
        {mayManage && (
          <>
            <Button
              variant="contained"
              startIcon={<AddBusinessIcon />}
              onClick={() => setEditing({ kind: 'open', index: null })}
            >
              Add First Organization
            </Button>
            <Typography sx={{ fontStyle: 'italic', fontSize: 13, color: css(s.onSurfaceVariant) }}>
              You can also skip this step and add organizations later.
            </Typography>
          </>
        )}
      </Box>
    );
  }

  // The edit dialog is mounted only while open, so each opening starts with a fresh draft and no
  // old messages. `mayManage` is false until the read is ready, so the bottom bar needs its own
  // loading case to stay in place meanwhile.
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <VantoraAppBar title="Member Organizations" subtitle={subtitle} fallbackRoute="/dashboard" />
      <Box
        sx={{
          m: '16px 16px 0',
          p: '18px',
          borderRadius: '16px',
          background: deepGradient(ORG_ACCENT),
          color: css(onAccent),
          display: 'flex',
          alignItems: 'center',
          gap: '14px',
        }}
      >
        <AccountTreeIcon aria-hidden sx={{ fontSize: 40 }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography component="h2" sx={{ fontWeight: 800, fontSize: 18, color: 'inherit' }}>
            Member Organizations
          </Typography>
          <Typography sx={{ fontSize: 13, color: 'inherit' }}>Manage affiliated organizations and clubs</Typography>
          <Typography
            component="span"
            sx={{
              display: 'inline-block',
              mt: '8px',
              px: '10px',
              py: '2px',
              borderRadius: '12px',
              bgcolor: 'rgba(0, 0, 0, 0.25)',
              fontSize: 12,
              fontWeight: 700,
              color: 'inherit',
            }}
          >
            {/* A count is drawn only once the list was read. */}
            {read.status === 'ready' ? countLabel(list.length) : '…'}
          </Typography>
        </Box>
      </Box>
      <Box sx={{ flex: 1, position: 'relative' }}>{content}</Box>
      {/* While the list is read its actions wait, disabled; a list not read offers none. */}
      {(mayManage || read.status === 'loading') && (
        <Box
          sx={{
            position: 'sticky',
            bottom: 0,
            display: 'flex',
            gap: '12px',
            p: '12px 16px',
            bgcolor: 'background.paper',
            borderTop: `1px solid ${css(s.outlineVariant)}`,
          }}
        >
          <Button
            fullWidth
            variant="outlined"
            startIcon={<AddBusinessIcon />}
            disabled={read.status !== 'ready'}
            onClick={() => setEditing({ kind: 'open', index: null })}
          >
            Add Organization
          </Button>
          <Button
            fullWidth
            variant="contained"
            disabled={completing || read.status !== 'ready'}
            onClick={() => void complete()}
            aria-label="Complete Setup"
          >
            {completing ? <CircularProgress size={20} aria-hidden /> : 'Complete Setup'}
          </Button>
        </Box>
      )}
      {editing.kind === 'open' && (
        <MemberOrganizationDialog
          existing={editing.index == null ? null : (list[editing.index] ?? null)}
          onClose={closeDialog}
        />
      )}
      <Dialog open={removed != null} onClose={() => setRemoving(null)} aria-labelledby="remove-member-title">
        <DialogTitle id="remove-member-title" sx={{ color: css(s.error) }}>
          Remove Member Organization
        </DialogTitle>
        <DialogContent>
          <Typography>{`Are you sure you want to remove ${removed?.name ?? ''} from the member organizations?`}</Typography>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => setRemoving(null)}>Cancel</Button>
          <Button
            variant="contained"
            color="error"
            onClick={() => {
              // Filters by place: with A, B, C and index 1, A and C remain. The record leaves only
              // the local list here; the stored one changes with the next "Complete Setup".
              const index = removing;
              setRemoving(null);
              if (index != null) setList((l) => l.filter((_, i) => i !== index));
            }}
          >
            Remove
          </Button>
        </DialogActions>
      </Dialog>
      <Dialog open={done} aria-labelledby="onboarding-done-title">
        <DialogTitle id="onboarding-done-title" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <CheckCircleIcon aria-hidden sx={{ color: css(ORG_ACCENT) }} />
          Onboarding Complete!
        </DialogTitle>
        <DialogContent>
          <Typography>
            Your organization has been successfully created and configured. You can now start managing your organization
            activities.
          </Typography>
        </DialogContent>
        <DialogActions>
          <Button
            variant="contained"
            onClick={() => {
              // This button is the dialog's one way out: it has no `onClose`, so Escape and a
              // click beside it do nothing.
              setDone(false);
              navigation.replace(`/organization-view?id=${organizationId}`);
            }}
          >
            View Organization
          </Button>
        </DialogActions>
      </Dialog>
    </Box>
  );
}

/**
 * Fits the page to the router's props. The cast checks nothing at run time, so whoever opens this
 * route must pass `organizationId` as a number.
 */
export default function OrganizationMemberOrganizationsPage({ args }: PageProps) {
  return <OrganizationMemberOrganizations organizationId={args.organizationId as number} />;
}
