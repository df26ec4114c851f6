/*
 * Lays out a register either as a full screen or, when embedded, as bare content inside another
 * page, and draws the list that goes in it. The embedded branch drops the title, floating action
 * and bottom button, so a host page that needs them has to supply its own. The dialog is a sibling
 * of both branches, so a question opens the same way in each. The list reports a pull through
 * onRefresh and exposes its element through listRef.
 */
import { Box, Button, Fab } from '@mui/material';
import type { ReactElement, ReactNode, Ref } from 'react';
import { css } from '#/theme/colors';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { LoadMoreIndicator, staggerIn } from '#/widgets/modern_ui';
import { CountLine } from './affiliation_views';
import { OrgThemed } from '../setup/org_themed';
import { ORG_ACCENT } from '../widgets/tones';

interface ScreenProps {
  title: string;
  titleIcon: ReactElement;
  subtitle: string | null;
  fab: { label: string; icon: ReactElement; onClick: () => void } | null;
  /**
   * Null draws no bar; the floating action and the page padding both depend on whether this is
   * set.
   */
  bottom: { label: string; onClick: () => void } | null;
  children: ReactNode;
}

/**
 * The screen around a register, in the body's colours: app bar, floating action and a bottom button;
 * embedded, the body alone. The open question stands over either.
 */
export function RegisterFrame({
  embedded,
  dialog,
  children,
  ...screen
}: ScreenProps & { embedded: boolean; dialog: ReactNode }) {
  return (
    <OrgThemed>
      {embedded ? <Box>{children}</Box> : <RegisterScreen {...screen}>{children}</RegisterScreen>}
      {dialog}
    </OrgThemed>
  );
}

function RegisterScreen({ title, titleIcon, subtitle, fab, bottom, children }: ScreenProps) {
  // Fixed elements take no room in the flow, so the padding keeps the last entry clear of them:
  // 152px with a bottom bar, 96px without. The floating action's offset follows the same test, 88
  // above the bar and 24 without it.
  return (
    <Box sx={{ minHeight: '100%', pb: bottom ? '152px' : '96px' }}>
      <VantoraAppBar title={title} subtitle={subtitle ?? undefined} titleIcon={titleIcon} fallbackRoute="/dashboard" />
      {children}
      {fab && (
        <Fab
          variant="extended"
          onClick={fab.onClick}
          title={fab.label}
          sx={{
            position: 'fixed',
            right: 16,
            bottom: bottom ? 88 : 24,
            bgcolor: css(ORG_ACCENT),
            color: 'common.white',
            '&:hover': { bgcolor: css(ORG_ACCENT) },
            textTransform: 'none',
            gap: 1,
          }}
        >
          {fab.icon}
          {fab.label}
        </Fab>
      )}
      {bottom && (
        <Box
          sx={{
            position: 'fixed',
            left: 0,
            right: 0,
            bottom: 0,
            p: 2,
            bgcolor: 'background.paper',
            borderTop: 1,
            borderColor: 'divider',
            zIndex: 3,
          }}
        >
          <Button
            fullWidth
            variant="contained"
            onClick={bottom.onClick}
            sx={{ bgcolor: css(ORG_ACCENT), color: 'common.white', '&:hover': { bgcolor: css(ORG_ACCENT) } }}
          >
            {bottom.label}
          </Button>
        </Box>
      )}
    </Box>
  );
}

/** The count line, the entries with their entrance, and a placeholder while a further page loads. */
export function RegisterList({
  count,
  entries,
  group,
  loadingMore,
  onRefresh,
  listRef,
}: {
  count: string;
  /**
   * Keys must be unique within the list; the array position sets an entry's turn in the staggered
   * entrance.
   */
  entries: readonly { key: string; node: ReactNode }[];
  group: string;
  loadingMore: boolean;
  onRefresh: () => Promise<void>;
  /**
   * Sits on the box around the entries; useAffiliationRegister gives the same ref to
   * useNearListEnd, which triggers loadMore.
   */
  listRef: Ref<HTMLDivElement>;
}) {
  return (
    <PullToRefresh onRefresh={onRefresh}>
      <Box ref={listRef} sx={{ px: 2, pt: 1.5 }}>
        <CountLine text={count} />
        {entries.map((e, i) => (
          <Box key={e.key}>{staggerIn(e.node, i, { group })}</Box>
        ))}
        {loadingMore && <LoadMoreIndicator />}
      </Box>
    </PullToRefresh>
  );
}
