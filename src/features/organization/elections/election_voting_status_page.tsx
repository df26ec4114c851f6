/*
 * Shows who on an election's roll has voted and lets a manager remind the rest. The screen loads
 * the election and its voting reply, then picks a loader, an error with Retry, or the tabbed roll.
 * The right to remind is decided once at the top and passed down as either null or an object with
 * a callback, so the lower components make no permission checks. A tap on the button travels back
 * up to open a question dialog, which sends the reminder itself and stays open until the request
 * is settled.
 */
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import NotificationsActiveIcon from '@mui/icons-material/NotificationsActive';
import RefreshIcon from '@mui/icons-material/Refresh';
import { Box, Button, CircularProgress, Tab, Tabs, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useId, useState } from 'react';
import type { PageProps } from '#/navigation/page_props';
import { snackbarService } from '#/services/snackbar_service';
import { primaryInk } from '#/theme/color_scheme';
import { css, readableOn, WHITE } from '#/theme/colors';
import { PageLoader, staggerIn } from '#/widgets/modern_ui';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { WindowList } from '#/widgets/window_list';
import { QuestionDialog } from '../committees/committee_dialogs';
import { useDialogHost } from '../committees/use_dialog_host';
import { useOnScreenCall } from '#/core/use_on_screen_call';
import { useElectionReply } from './use_election_reply';
import { OrgThemed } from '../setup/org_themed';
import { electionStatus } from './election_vocabulary';
import { NoVoters, VoterTile, VotingStatsHeader } from './election_voting_status_parts';
import { TURNOUT_ORANGE, votingFigures, type VoterRow, type VotingFigures } from './election_voting_status_rules';
import { useVotingReminderMutation, useManagesBodyQuery } from './election_queries';
import { GREEN } from '#/theme/named_colors';
import { writeFailedText } from './write_failure';

/** Success snack bars: the Material green darkened until white text reads on it. */
const REMINDER_ORANGE = readableOn(TURNOUT_ORANGE, [WHITE]);

/** "/organization-election-voting-status": who of the roll has voted, and reminders for the rest. */
export default function ElectionVotingStatusPage({ args }: PageProps) {
  // The cast checks nothing at run time, so whoever opens this route must pass a numeric
  // electionId. The screen is a separate component so that its hooks run inside OrgThemed.
  return (
    <OrgThemed>
      <VotingStatusScreen electionId={args.electionId as number} />
    </OrgThemed>
  );
}

/**
 * Owns the loading, the permission check, the dialog and the sending flag; everything below it is
 * drawn from props.
 */
function VotingStatusScreen({ electionId }: { electionId: number }) {
  const { state, load } = useElectionReply(electionId, 'voting-status');
  const write = useOnScreenCall();
  const reminder = useVotingReminderMutation(electionId);
  // True from the confirming tap until the request settles; it disables the page's button and
  // changes its label.
  const [sending, setWriting] = useState(false);
  // The data is undefined until the query has answered, and the comparison with true turns that
  // into "may not manage". The button therefore appears late rather than too early.
  const manages = useManagesBodyQuery(state.election?.organization).data === true;
  const host = useDialogHost();

  // Asks first, and the dialog's yes handler does the sending. The awaited answer is truthy only
  // after a confirmed send, so cancelling ends here without a message.
  const sendReminder = async () => {
    // Any 2xx is a sent reminder, a bodiless one too; the question waits for it and says a failure.
    const yes = await host.ask<boolean>((close) => (
      <QuestionDialog
        title="Send Voting Reminder"
        text="Send a reminder notification to all voters who haven't voted yet?"
        no="Cancel"
        yes="Send Reminder"
        onYes={() => {
          // The promise is returned so the dialog can wait for it. finally clears the flag on
          // success and failure alike and passes a rejection on, which lets the dialog show the
          // failure text.
          setWriting(true);
          return write(() => reminder.mutateAsync()).finally(() => setWriting(false));
        }}
        failure={writeFailedText('Failed to send reminder')}
        onClose={close}
      />
    ));
    if (yes) snackbarService.show('Reminder sent to pending voters', { color: GREEN });
  };

  let body;
  // state.reply is read only in the last branch, once loading and unavailable are ruled out.
  if (state.phase === 'loading') body = <PageLoader itemCount={4} />;
  else if (state.phase === 'unavailable') body = <VotingStatusError onRetry={() => void load()} />;
  else {
    // Without the election its status is unknown, and reminders go out only while voting runs.
    const canRemind = manages && state.election != null && electionStatus(state.election) === 'voting';
    // load is handed over as it is, promise included, so the pull gesture can tell when the
    // refresh has ended.
    body = (
      <VotingStatusContent
        figures={votingFigures(state.reply)}
        onRefresh={load}
        reminder={canRemind ? { sending, onSend: () => void sendReminder() } : null}
      />
    );
  }

  // The dialog is rendered beside the body, not in it, so an open question stays mounted when the
  // body changes between loader, error and roll.
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <VantoraAppBar title="Voting Status" fallbackRoute="/dashboard" />
      {body}
      {host.dialog}
    </Box>
  );
}

/**
 * What the button needs from the screen. A null in its place means that no reminder may be sent.
 */
interface Reminder {
  sending: boolean;
  onSend: () => void;
}

/**
 * The order matters: the counts and lists in VotingStatusContent are matched to these entries by
 * index, and the reminder button is tied to index 2. Move an entry and all three must follow.
 */
const TABS = [
  { key: 'all', label: 'All', group: 'voters_all' },
  { key: 'voted', label: 'Voted', group: 'voters_voted' },
  { key: 'pending', label: 'Pending', group: 'voters_pending' },
] as const;

function VotingStatusContent({
  figures,
  onRefresh,
  reminder,
}: {
  figures: VotingFigures;
  onRefresh: () => Promise<void>;
  reminder: Reminder | null;
}) {
  const theme = useTheme();
  const id = useId();
  // An index into TABS. It is lost when this component unmounts, so a return from the loader or
  // the error starts on All again.
  const [tab, setTab] = useState(0);
  const blue = css(primaryInk(theme.vantora.scheme));
  // The labels use the totals of the reply, while the lists hold the rows that came with it. With
  // 130 eligible, none voted and no rows, the tab reads "Pending (130)" above an empty panel.
  const counts = [figures.total, figures.voted, figures.pending];
  const lists: VoterRow[][] = [figures.all, figures.votedList, figures.pendingList];
  const list = lists[tab];
  // The group goes into the item keys, so row 0 is "voters_voted_0" on one tab and
  // "voters_pending_0" on another, and tiles are not mistaken for each other when the tab changes.
  const { group } = TABS[tab];
  // Only the selected panel is rendered. The reminder button needs the Pending tab, a non-null
  // reminder and at least one pending row; the pending total alone is not enough.
  return (
    <>
      <VotingStatsHeader figures={figures} />
      <Tabs
        value={tab}
        onChange={(_e, v: number) => setTab(v)}
        variant="fullWidth"
        aria-label="Voters"
        sx={{
          bgcolor: css(theme.vantora.scheme.surface),
          '& .MuiTab-root.Mui-selected': { color: blue },
          '& .MuiTabs-indicator': { backgroundColor: blue },
        }}
      >
        {TABS.map((t, i) => (
          <Tab
            key={t.key}
            label={`${t.label} (${counts[i]})`}
            id={`${id}-tab-${i}`}
            aria-controls={`${id}-panel-${i}`}
          />
        ))}
      </Tabs>
      <Box role="tabpanel" id={`${id}-panel-${tab}`} aria-labelledby={`${id}-tab-${tab}`} sx={{ flex: 1 }}>
        <PullToRefresh onRefresh={onRefresh}>
          {tab === 2 && reminder != null && figures.pendingList.length > 0 && (
            <ReminderButton count={figures.pendingList.length} reminder={reminder} />
          )}
          {list.length === 0 ? (
            <NoVoters />
          ) : (
            <WindowList
              items={list}
              label={`${TABS[tab].label} voters`}
              itemKey={(_v, i) => `${group}_${i}`}
              gapPx={8}
              sx={{ p: 2 }}
              renderItem={(v, i) => staggerIn(<VoterTile voter={v} />, i, { group })}
            />
          )}
        </PullToRefresh>
      </Box>
    </>
  );
}

/**
 * count is the number of pending rows listed, which can be lower than the total on the tab.
 */
function ReminderButton({ count, reminder }: { count: number; reminder: Reminder }) {
  // While sending, the button is disabled and shows a spinner. The disabled style repeats the
  // orange and white, since the library's default would turn it grey, and only the opacity drops.
  return (
    <Box sx={{ px: 2, pt: 2 }}>
      <Button
        fullWidth
        variant="contained"
        disabled={reminder.sending}
        onClick={reminder.onSend}
        startIcon={
          reminder.sending ? (
            <CircularProgress size={16} sx={{ color: 'inherit' }} aria-hidden />
          ) : (
            <NotificationsActiveIcon />
          )
        }
        sx={{
          bgcolor: css(REMINDER_ORANGE),
          color: 'common.white',
          '&:hover': { bgcolor: css(REMINDER_ORANGE) },
          '&.Mui-disabled': { bgcolor: css(REMINDER_ORANGE), color: 'common.white', opacity: 0.8 },
        }}
      >
        {reminder.sending ? 'Sending...' : `Send Reminder to ${count} Pending`}
      </Button>
    </Box>
  );
}

/**
 * Replaces the whole roll when no voting reply could be had. The alert role has screen readers
 * announce it as it appears.
 */
function VotingStatusError({ onRetry }: { onRetry: () => void }) {
  return (
    <Box
      role="alert"
      sx={{
        flex: 1,
        display: 'grid',
        placeContent: 'center',
        justifyItems: 'center',
        gap: 2,
        p: 3,
        textAlign: 'center',
      }}
    >
      <ErrorOutlineIcon aria-hidden sx={{ fontSize: 80, color: 'error.main' }} />
      <Typography sx={{ fontWeight: 600, fontSize: 20 }}>Voting status unavailable</Typography>
      <Button variant="contained" startIcon={<RefreshIcon />} onClick={onRetry}>
        Retry
      </Button>
    </Box>
  );
}
