/*
 * Draws the cards of the election detail page: the summary, the schedule and the settings. Each
 * takes the election as already read and keeps no state of its own. The three share one framed
 * section, and the schedule and settings also share the heading and the label and value row. Texts
 * for dates and settings come from the rules and vocabulary modules, so the cards decide little
 * more than layout and which summary rows to leave out.
 */
import CalendarTodayOutlinedIcon from '@mui/icons-material/CalendarTodayOutlined';
import GroupOutlinedIcon from '@mui/icons-material/GroupOutlined';
import HowToVoteOutlinedIcon from '@mui/icons-material/HowToVoteOutlined';
import PeopleOutlinedIcon from '@mui/icons-material/PeopleOutlined';
import { Box, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactElement, ReactNode } from 'react';
import type { OrganizationElection } from '#/client/model/governance';
import { primaryInk } from '#/theme/color_scheme';
import { VantoraTheme } from '#/theme/app_theme';
import { css } from '#/theme/colors';
import { settingsRows } from './election_detail_rules';
import { electionDateText } from './election_vocabulary';

/**
 * The label names the section for screen readers and is not drawn, so a card that needs a visible
 * title puts one among its children. The padding follows the spread and therefore wins over any
 * padding in the theme's decoration.
 */
export function Card({ label, children }: { label: string; children: ReactNode }) {
  const theme = useTheme();
  return (
    <Box component="section" aria-label={label} sx={{ ...VantoraTheme.decorations.card(theme), p: 2 }}>
      {children}
    </Box>
  );
}

/**
 * Anything passed as trailing is pushed to the far edge by the space between the two; without it
 * the title simply stays at the start.
 */
export function Heading({ children, trailing }: { children: ReactNode; trailing?: ReactNode }) {
  const theme = useTheme();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mb: 1 }}>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16, color: css(primaryInk(theme.vantora.scheme)) }}>
        {children}
      </Typography>
      {trailing}
    </Box>
  );
}

/**
 * Size and colour are set on the svg from here, so callers pass a bare icon. The space after the
 * colon is inside the string because JSX drops whitespace that ends in a line break.
 */
function InfoRow({ icon, label, value }: { icon: ReactElement; label: string; value: string }) {
  const theme = useTheme();
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        mt: 0.75,
        '& svg': { fontSize: 18, color: css(theme.vantora.scheme.onSurfaceVariant) },
      }}
    >
      {icon}
      <Typography variant="bodyMedium">
        <Box component="span" sx={{ color: css(theme.vantora.scheme.onSurfaceVariant) }}>{`${label}: `}</Box>
        {value}
      </Typography>
    </Box>
  );
}

export function InfoCard({ election }: { election: OrganizationElection }) {
  // A missing count and a count of 0 are treated alike, and both hide the Eligible Voters row. The
  // candidates row differs: it stays and shows 0.
  const eligible = election.totalEligibleVoters ?? 0;
  return (
    <Card label="Election">
      {election.title != null && (
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 20 }}>
          {election.title}
        </Typography>
      )}
      {election.description != null && election.description !== '' && (
        <Typography variant="bodyMedium" sx={{ mt: 0.5 }}>
          {election.description}
        </Typography>
      )}
      {election.committeeDetails?.name != null && (
        <InfoRow icon={<GroupOutlinedIcon aria-hidden />} label="Committee" value={election.committeeDetails.name} />
      )}
      <InfoRow
        icon={<PeopleOutlinedIcon aria-hidden />}
        label="Candidates"
        value={String(election.candidatesCount ?? 0)}
      />
      {eligible > 0 && (
        <InfoRow icon={<HowToVoteOutlinedIcon aria-hidden />} label="Eligible Voters" value={String(eligible)} />
      )}
    </Card>
  );
}

/**
 * The label keeps its width and the value takes what is left, cut after two lines. The clamp works
 * only together with the -webkit-box display, the vertical orient and the hidden overflow, so
 * these have to change as a set.
 */
function ValueRow({ label, value }: { label: string; value: string }) {
  const theme = useTheme();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, py: 0.5 }}>
      <Typography variant="bodyMedium" sx={{ color: css(theme.vantora.scheme.onSurfaceVariant), flex: 'none' }}>
        {label}
      </Typography>
      <Typography
        variant="bodyMedium"
        sx={{
          fontWeight: 600,
          textAlign: 'end',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {value}
      </Typography>
    </Box>
  );
}

export function ScheduleCard({ election }: { election: OrganizationElection }) {
  // The order here is the order on screen. Labels also serve as React keys, so two rows must not
  // share one. A missing date keeps its row, and electionDateText is handed the null or undefined
  // to put into words.
  const rows: [string, OrganizationElection['electionDate']][] = [
    ['Nomination Start', election.nominationStartDate],
    ['Nomination End', election.nominationEndDate],
    ['Election Date', election.electionDate],
    ['Result Date', election.resultDate],
  ];
  return (
    <Card label="Schedule">
      <Heading>
        <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: 1 }}>
          <CalendarTodayOutlinedIcon aria-hidden sx={{ fontSize: 18 }} />
          Schedule
        </Box>
      </Heading>
      {rows.map(([label, value]) => (
        <ValueRow key={label} label={label} value={electionDateText(value)} />
      ))}
    </Card>
  );
}

/**
 * The labels from settingsRows are used as keys and must differ from one another. Settings the
 * election lacks still come back as rows, for example a missing candidate limit as '0
 * (unlimited)'.
 */
export function SettingsCard({ election }: { election: OrganizationElection }) {
  return (
    <Card label="Settings">
      <Heading>Settings</Heading>
      {settingsRows(election).map(([label, value]) => (
        <ValueRow key={label} label={label} value={value} />
      ))}
    </Card>
  );
}
