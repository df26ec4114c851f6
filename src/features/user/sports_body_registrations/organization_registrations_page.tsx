/*
 * Shows the registrations page in one of three states, chosen by load.kind: a loader, an error
 * with a retry button, or the level tabs. The hook owns the data and gives out one reload
 * function, which serves the retry button, the pull gesture and a submitted request alike. Data
 * flows down from the page through the tabs to one card per level.
 */
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import RefreshIcon from '@mui/icons-material/Refresh';
import { Box, Button, Tab, Tabs, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { css } from '#/theme/colors';
import { PageLoader } from '#/widgets/modern_ui';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { LevelApplyCard } from './level_apply_card';
import { LEVELS, levelLabel, type RegistrationsConfig } from './registrations_rules';
import { useRegistrations, type LoadedRegistrations } from './registrations_queries';

/**
 * The headline is fixed and message gives the reason below it. The alert role makes screen readers
 * announce the failure when it replaces the loader.
 */
function ErrorState({ message, onRetry }: { message: string; onRetry: () => void }) {
  const s = useTheme().vantora.scheme;
  return (
    <Box
      role="alert"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        gap: '10px',
        px: '24px',
        py: '64px',
      }}
    >
      <ErrorOutlineIcon aria-hidden sx={{ fontSize: 56, color: css(s.error) }} />
      <Typography sx={{ fontWeight: 700, color: css(s.onSurface) }}>
        Could not load sports body registrations.
      </Typography>
      <Typography sx={{ fontSize: 13, color: css(s.onSurfaceVariant) }}>{message}</Typography>
      <Button variant="outlined" startIcon={<RefreshIcon />} onClick={onRetry}>
        Retry
      </Button>
    </Box>
  );
}

/** Built anew from every load, so a reload comes back on the first level with fresh searches. */
function LevelTabs({
  config,
  data,
  reload,
}: {
  config: RegistrationsConfig;
  data: LoadedRegistrations;
  /**
   * Handed to both the pull gesture and the card, so a submitted request refreshes the page
   * exactly as a pull does.
   */
  reload: () => Promise<void>;
}) {
  const s = useTheme().vantora.scheme;
  const [index, setIndex] = useState(0);
  // The index starts at 0 and then comes only from tabs made out of LEVELS, so the assertion holds
  // as long as LEVELS is not empty.
  const level = LEVELS[index]!;
  // There is a single panel: every tab points to the same panel id, and the panel is labelled by
  // the tab now selected. Only the chosen level's card is mounted, and its key is the level, so
  // changing tabs drops the previous card with its search instead of reusing it.
  return (
    <>
      <Tabs
        value={index}
        onChange={(_, i: number) => setIndex(i)}
        variant="fullWidth"
        aria-label="Registration levels"
        sx={{
          bgcolor: css(s.surface),
          '& .MuiTab-root': { textTransform: 'none', fontWeight: 600, color: css(s.onSurfaceVariant) },
          '& .Mui-selected': { color: css(s.onSurface) },
        }}
      >
        {LEVELS.map((l, i) => (
          <Tab key={l} label={levelLabel(l)} id={`registration-level-${i}`} aria-controls="registration-level-panel" />
        ))}
      </Tabs>
      <Box role="tabpanel" id="registration-level-panel" aria-labelledby={`registration-level-${index}`}>
        <PullToRefresh onRefresh={reload}>
          <Box sx={{ px: '8px', pt: '12px', pb: '48px' }}>
            <LevelApplyCard key={level} level={level} config={config} data={data} onSubmitted={reload} />
          </Box>
        </PullToRefresh>
      </Box>
    </>
  );
}

/** Where an athlete or a coach applies to sports bodies, level by level, and sees the requests already made. */
export function OrganizationRegistrationsPage({ config }: { config: RegistrationsConfig }) {
  // The member type is all the hook needs from config; the title and labels affect only what is
  // drawn.
  const { load, reload } = useRegistrations(config.memberType);
  // The app bar stands outside the three conditions, so the title stays while the content changes.
  // The key on LevelTabs is the load's generation: when it changes, React discards the tabs with
  // their selected index. Retry drops the promise with void because a click handler has no use for
  // it.
  return (
    <>
      <VantoraAppBar title={config.title} />
      {load.kind === 'loading' && <PageLoader itemCount={6} />}
      {load.kind === 'failed' && <ErrorState message={load.message} onRetry={() => void reload()} />}
      {load.kind === 'ready' && (
        <LevelTabs key={load.data.generation} config={config} data={load.data} reload={reload} />
      )}
    </>
  );
}
