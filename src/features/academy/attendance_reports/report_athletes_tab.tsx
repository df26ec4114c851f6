/*
 * Lists the athletes of the chosen batch with their attendance, and draws the placeholder of the
 * individual tab. Rows come from the provider's attendance summary as loose JSON, so names, counts
 * and ids are checked on the way to the screen. A tap on a card hands the athlete's id up to the
 * page, which decides what to load and show.
 */
import PeopleIcon from '@mui/icons-material/People';
import PersonIcon from '@mui/icons-material/Person';
import PersonSearchIcon from '@mui/icons-material/PersonSearch';
import SearchIcon from '@mui/icons-material/Search';
import { Box, Button, ButtonBase, CircularProgress, LinearProgress, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useListenable } from '#/core/change_notifier';
import type { AttendanceReportProvider } from '#/providers/attendance_report_provider';
import { snackbarService } from '#/services/snackbar_service';
import { VantoraTheme } from '#/theme/app_theme';
import { css } from '#/theme/colors';
import type { JsonObject } from '#/utils/json_map';
import { PageLoader, PressableScale, staggerIn } from '#/widgets/modern_ui';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { VantoraNetworkImage } from '#/widgets/vantora_network_image';
import { bandFill, BandChip, EmptyTabState, ReportReadFailure } from './report_parts';
import { rateBand } from './report_rules';

/**
 * Anything but a finite number counts as 0, including null, NaN and numeric text such as '12', so
 * the card's arithmetic cannot produce NaN.
 */
const count = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/**
 * Draws the picture when there is a path, otherwise the first letter of the name. Both forms share
 * one box, so the rows line up whichever is used.
 */
function ReportAvatar({ picture, name }: { picture: string | null; name: string }) {
  const theme = useTheme();
  const box = {
    width: 48,
    height: 48,
    borderRadius: '50%',
    overflow: 'hidden',
    flexShrink: 0,
    border: `1px solid ${css(theme.vantora.scheme.outlineVariant)}`,
  };
  if (picture != null && picture !== '') {
    return (
      <Box sx={box}>
        <VantoraNetworkImage
          path={picture}
          width={48}
          height={48}
          fit="cover"
          alt=""
          placeholderBuilder={() => <CircularProgress size={16} aria-label="Loading picture" />}
          errorBuilder={() => <PersonIcon sx={{ m: 1.5 }} />}
        />
      </Box>
    );
  }
  // 'ana' gives 'A'. The test for an empty name is needed because name[0] would be undefined and
  // toUpperCase would throw. The letter is hidden from screen readers, as the card already carries
  // the name.
  return (
    <Box
      aria-hidden
      sx={{
        ...box,
        ...VantoraTheme.decorations.card(theme),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontWeight: 700,
      }}
    >
      {name === '' ? '?' : name[0].toUpperCase()}
    </Box>
  );
}

function AthleteCard({
  report,
  summary,
  onOpen,
}: {
  report: AttendanceReportProvider;
  summary: JsonObject;
  onOpen: () => void;
}) {
  const theme = useTheme();
  // A missing part becomes '' and trim removes the space left over: no first name and 'Rao' gives
  // 'Rao'. With both missing the result is '', which the card shows as 'Unknown Athlete' and the
  // avatar as '?'.
  const name = `${String(summary.first_name ?? '')} ${String(summary.last_name ?? '')}`.trim();
  // The provider's rate decides the chip's text and the colour of both chip and bar; the length of
  // the bar is worked out separately from the two counts below.
  const rate = report.getAthleteAttendanceRate(summary);
  // 9 attended of 12 fills the bar to 75. A total of 0 gives 0 and avoids a division by zero, and
  // 14 of 12 would be about 117, so it is capped at the 100 that LinearProgress takes as its
  // maximum.
  const total = count(summary.total_sessions);
  const attended = count(summary.attended_sessions);
  const band = rateBand(rate);
  return (
    <Box component="article" aria-label={name || 'Unknown Athlete'} sx={{ mb: 1.25 }}>
      <ButtonBase
        onClick={onOpen}
        sx={{
          ...VantoraTheme.decorations.card(theme),
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          p: 1.5,
          textAlign: 'start',
        }}
      >
        <ReportAvatar picture={summary.profile_picture == null ? null : String(summary.profile_picture)} name={name} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="bodyLarge" sx={{ fontWeight: 600 }} noWrap>
            {name || 'Unknown Athlete'}
          </Typography>
          <Typography variant="bodySmall">
            {attended}/{total} sessions
          </Typography>
          <LinearProgress
            variant="determinate"
            aria-label={`Attendance of ${name || 'Unknown Athlete'}`}
            value={total < 1 ? 0 : Math.min(100, (attended / total) * 100)}
            sx={{ mt: 0.75, height: 6, borderRadius: 3, '& .MuiLinearProgress-bar': { bgcolor: css(bandFill(band)) } }}
          />
        </Box>
        <BandChip band={band}>{rate.toFixed(1)}%</BandChip>
      </ButtonBase>
    </Box>
  );
}

export function ReportAthletesTab({
  report,
  batchId,
  onOpenAthlete,
}: {
  report: AttendanceReportProvider;
  batchId: string | null;
  onOpenAthlete: (id: number) => void;
}) {
  // Called ahead of the early returns below, since React needs the same hooks in the same order on
  // each render.
  const r = useListenable(report);
  // The loading flag can clear while the summary is still on its way.
  if (r.isLoading || r.isReading('summary')) return <PageLoader itemCount={6} />;
  // A failure takes the whole tab only when there are no rows. If rows are still held after a
  // failed refresh, they stay on screen.
  if (r.attendanceSummary.length === 0 && r.failureOf('summary') != null)
    return <ReportReadFailure report={r} read="summary" />;
  // Comes after the loading and failure tests, so the prompt to select a batch does not appear
  // while a read is running or after one has failed.
  if (r.attendanceSummary.length === 0) {
    return (
      <EmptyTabState
        icon={<PeopleIcon />}
        title="No Athletes Data"
        message="Select a batch to view athlete attendance"
      />
    );
  }
  // Pulling reloads the summary alone, and the returned promise lets the wrapper wait for it;
  // without a numeric batch id it resolves at once. A row whose id is not a number gets a key from
  // its position, such as 'a3', and a tap on it does nothing.
  return (
    <PullToRefresh
      onRefresh={async () =>
        batchId != null && /^\d+$/.test(batchId) ? r.loadAttendanceSummary(Number(batchId)) : undefined
      }
    >
      <Box sx={{ p: 2 }}>
        {r.attendanceSummary.map((s, i) => (
          <Box key={typeof s.id === 'number' ? s.id : `a${i}`}>
            {staggerIn(
              <PressableScale scale={0.98}>
                <AthleteCard report={r} summary={s} onOpen={() => typeof s.id === 'number' && onOpenAthlete(s.id)} />
              </PressableScale>,
              i,
              { group: 'attendance-athletes' },
            )}
          </Box>
        ))}
      </Box>
    </PullToRefresh>
  );
}

export function ReportIndividualTab() {
  return (
    <EmptyTabState
      icon={<PersonSearchIcon />}
      title="Individual Reports"
      message="Select an athlete to view detailed reports"
      action={
        <Button
          variant="contained"
          startIcon={<SearchIcon />}
          onClick={() => snackbarService.show('Individual reports coming soon!')}
        >
          Browse Athletes
        </Button>
      }
    />
  );
}
