/*
 * Shows one event team, picked by the `teamId` in the route arguments. A single query supplies the
 * record, flags derived from it decide which controls and cards appear, and the sections receive
 * the record with the texts and, where they can change something, the actions. The actions open
 * their dialogs through the page's one dialog slot, and their busy state disables the menu and
 * shows the progress bar.
 */
import Groups from '@mui/icons-material/Groups';
import { Box, LinearProgress } from '@mui/material';
import { useEffect, useRef, type ReactNode } from 'react';
import { AppConfig } from '#/config/app_config';
import type { PageProps } from '#/navigation/page_props';
import { LanguageManagerSlot } from '#/providers/app_holders';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { HeroBanner, PageLoader, staggerIn } from '#/widgets/modern_ui';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { useDialogSlot } from '#/widgets/use_dialog_slot';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { useEventTeamQuery } from './team_queries';
import { OverflowMenu } from './team_details_parts';
import {
  TeamAthletesSection,
  TeamCoachSection,
  TeamDetailsCard,
  TeamDocumentsSection,
  TeamTournamentsSection,
} from './team_details_sections';
import { teamTexts } from './team_details_texts';
import { TeamPageFrame } from './team_page_frame';
import { usableFile } from '#/widgets/picked_files';
import { affiliationName, detailsFlags, valueText } from './team_readers';
import { useTeamActions } from './use_team_actions';

const optionalInt = (v: unknown): number | null => (typeof v === 'number' && Number.isInteger(v) ? v : null);

/** One event team: owner, place, athletes, coach, tournaments and documents; managers get the controls. */
export default function EventTeamDetailsPage({ args }: PageProps) {
  // A missing or non-integer id, such as the text "12", becomes 0, so the hooks below still get a
  // number and run in the same order.
  const teamId = optionalInt(args.teamId) ?? 0;
  const t = teamTexts(LanguageManagerSlot.use().languageCode === 'hi');
  const dialogs = useDialogSlot();
  const read = useEventTeamQuery(teamId);
  const actions = useTeamActions(teamId, t, dialogs.open);
  const fileInput = useRef<HTMLInputElement>(null);
  const team = read.data;

  const title = valueText(team?.name, t.tr('Team Details', 'टीम का विवरण'));
  useEffect(() => {
    document.title = `${title} | ${AppConfig.brand.displayName}`;
  }, [title]);

  const flags = detailsFlags(team ?? null);
  // Without the right to manage there is no menu at all. Deleting stays listed but disabled while
  // the team has registrations.
  const menu = flags.canManage ? (
    <OverflowMenu
      label="Team options"
      disabled={actions.busy}
      entries={[
        { value: 'edit', label: t.tr('Edit Team', 'टीम संपादित करें') },
        { value: 'copy', label: t.tr('Copy Team', 'टीम की कॉपी बनाएँ') },
        { value: 'transfer', label: t.tr('Transfer Ownership', 'स्वामित्व हस्तांतरित करें') },
        { value: 'delete', label: t.tr('Delete Team', 'टीम हटाएँ'), disabled: flags.hasRegistrations },
      ]}
      onSelect={(v) => {
        // The last branch deletes, so a new menu entry needs a branch of its own above it.
        if (v === 'edit') void actions.editTeam();
        else if (v === 'copy') void actions.copyTeam();
        else if (v === 'transfer') void actions.transferOwnership();
        else void actions.deleteTeam();
      }}
    />
  ) : undefined;

  let body: ReactNode;
  // The record is tested before the error, so a team that is at hand stays on screen even when the
  // query also reports a failure.
  if (team != null) {
    const props = { record: team, flags, t, actions };
    // A section left out stays in the array as null. The positions serve as keys and stagger
    // steps, so the athletes section keeps index 2 with or without the details card, and React
    // does not remount it.
    const sections: ReactNode[] = [
      <HeroBanner
        key="banner"
        title={title}
        subtitle={affiliationName(team) || undefined}
        watermarkIcon={<Groups />}
      />,
      flags.hasDetailsCard ? <TeamDetailsCard key="details" {...props} /> : null,
      <TeamAthletesSection key="athletes" {...props} />,
      <TeamCoachSection key="coach" {...props} />,
      <TeamTournamentsSection key="tournaments" record={team} t={t} />,
      <TeamDocumentsSection key="documents" {...props} onAdd={() => fileInput.current?.click()} />,
    ];
    body = (
      <PullToRefresh onRefresh={actions.reload}>
        <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
          {sections.map((section, i) =>
            section == null ? null : <Box key={i}>{staggerIn(section, i, { group: 'team-detail' })}</Box>,
          )}
        </Box>
      </PullToRefresh>
    );
  } else if (read.isError)
    body = (
      <LoadFailureView
        error={read.error}
        onRetry={() => void read.refetch()}
        retryLabel={t.tr('Retry', 'पुनः प्रयास करें')}
      />
    );
  else body = <PageLoader itemCount={4} />;

  return (
    <TeamPageFrame>
      <VantoraAppBar title={t.tr('Team Details', 'टीम का विवरण')} fallbackRoute="/my-teams" actions={menu} />
      {actions.busy && <LinearProgress aria-label="Working" sx={{ height: 2 }} />}
      {body}
      <input
        ref={fileInput}
        type="file"
        accept=".pdf,.png,.jpg,.jpeg"
        hidden
        aria-label="Team document file"
        onChange={(e) => {
          const file = e.target.files?.[0];
          // Browsers fire no change event when the same file is picked again, so the input is
          // emptied after each pick. The file must be taken out first, because emptying the input
          // also empties `files`.
          e.target.value = '';
          // A falsy result from `usableFile` ends here, and nothing is uploaded.
          if (file) void usableFile(file, { accepts: ['pdf', 'image'] }).then((ok) => ok && actions.uploadPicked(ok));
        }}
      />
      {dialogs.slot}
    </TeamPageFrame>
  );
}
