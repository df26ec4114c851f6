/*
 * Loads one body's hierarchy and shows it either as a full page or as a section inside another
 * page. The first query yields an outcome, shown or failed, and a shown snapshot feeds the second
 * query for suggested bodies. Until both have settled the body is a spinner; after that it is a
 * failure message with a retry, or the tree inside a pull-to-refresh. The default export is the
 * route's entry and turns loosely typed arguments into props.
 */
import AccountTreeIcon from '@mui/icons-material/AccountTree';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import RefreshIcon from '@mui/icons-material/Refresh';
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { navigation } from '#/navigation/navigation_service';
import type { PageProps } from '#/navigation/page_props';
import { OrganizationProvider } from '#/features/organization/organization_provider';
import { css, readableOn } from '#/theme/colors';
import type { JsonObject } from '#/utils/json_map';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { usePageColour } from './hierarchy_node_frame';
import { useHierarchyQuery, useHierarchySuggestionsQuery } from './hierarchy_queries';
import { HierarchyTree } from './hierarchy_tree';
import { ORG_ACCENT } from '../widgets/tones';

/**
 * One shared empty map, so the tree gets the same object on every render while there are no
 * suggestions.
 */
const NO_SUGGESTIONS: ReadonlyMap<number, readonly JsonObject[]> = new Map();

export interface OrganizationHierarchyProps {
  organizationId: number;
  /** The embedding page's name for the body; only a fallback for the focal node. */
  organizationName?: string | null;
  orgTypeLabel: string;
  /** Inside another page's tab: no app bar, a header of its own. */
  embedded?: boolean;
}

/** Where one sports body stands among the bodies above and below it, with its academies. */
export function OrganizationHierarchy({
  organizationId,
  organizationName,
  orgTypeLabel,
  embedded = false,
}: OrganizationHierarchyProps) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const page = usePageColour();
  const ink = readableOn(ORG_ACCENT, [s.surface, page]);
  // The outcome is the data: a failure comes with the words its kind calls for.
  const query = useHierarchyQuery(organizationId);
  const outcome = query.data;
  // Null while loading and after a failure, so the suggestions hook gets a snapshot only when
  // there is one to work from.
  const shown = outcome?.kind === 'shown' ? outcome.snapshot : null;
  const suggestions = useHierarchySuggestionsQuery(organizationId, shown);
  const suggested = suggestions.data ?? NO_SUGGESTIONS;
  // Shared by Retry and pull-to-refresh. Awaiting the refetch gives the pull gesture a promise
  // that lasts as long as the load.
  const load = async (): Promise<void> => {
    await query.refetch();
  };

  // Placed inside the loaded body only; the spinner and the failure message appear without it.
  // Open pushes the full page for the same id and passes the type label along.
  const header = embedded ? (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', px: '16px', pt: '12px' }}>
      <AccountTreeIcon aria-hidden sx={{ color: css(ORG_ACCENT) }} />
      <Typography component="h2" sx={{ flex: 1, fontWeight: 800, fontSize: 17, color: css(s.onSurface) }}>
        Governance Hierarchy
      </Typography>
      <Button
        startIcon={<OpenInNewIcon />}
        onClick={() => void navigation.push(`/organization-hierarchy?id=${organizationId}`, { orgTypeLabel })}
        sx={{ color: css(ink) }}
      >
        Open
      </Button>
    </Box>
  ) : null;

  // `isFetching` is also true during a refetch, so Retry or a pull replaces the current body with
  // the spinner until the new outcome arrives. Suggestions hold the tree back only while they are
  // loading: if they end without data, the tree is drawn with the empty map.
  let body;
  // The suggested bodies are rows above this body's: drawn later, they would push the tree down.
  if (outcome == null || query.isFetching || (shown != null && suggestions.isLoading)) {
    body = (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', py: 8 }}>
        <CircularProgress aria-label="Loading hierarchy" sx={{ color: css(ORG_ACCENT) }} />
      </Box>
    );
  } else if (outcome.kind === 'failed') {
    body = (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', py: 8, px: 3 }}>
        <Box sx={{ display: 'grid', justifyItems: 'center', gap: 1.5, textAlign: 'center' }}>
          <ErrorOutlineIcon aria-hidden sx={{ fontSize: 48, color: css(s.error) }} />
          <Typography sx={{ color: css(s.onSurface) }}>{outcome.message}</Typography>
          <Button variant="contained" startIcon={<RefreshIcon />} onClick={() => void load()}>
            Retry
          </Button>
        </Box>
      </Box>
    );
  } else {
    body = (
      <PullToRefresh onRefresh={load}>
        {header}
        <HierarchyTree
          snapshot={outcome.snapshot}
          suggested={suggested}
          organizationId={organizationId}
          organizationName={organizationName}
          orgTypeLabel={orgTypeLabel}
        />
      </PullToRefresh>
    );
  }

  // The host page supplies the frame here, so the app bar, the full-height box and the background
  // are left out.
  if (embedded) return <Box sx={{ display: 'flex', flexDirection: 'column' }}>{body}</Box>;
  // The subtitle comes from the provider's cache and not from `organizationName`; with nothing
  // cached the bar has no subtitle.
  const subtitle = OrganizationProvider.getCachedOrganizationName(organizationId) ?? undefined;
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <VantoraAppBar
        title="Governance Hierarchy"
        subtitle={subtitle}
        titleIcon={<AccountTreeIcon />}
        fallbackRoute="/dashboard"
      />
      {body}
    </Box>
  );
}

/**
 * The id is cast without a check, so the route has to supply a number. The other arguments are
 * tested at run time: a label that is not a string becomes "Organization", and only a literal
 * `true` embeds the page, so the string "true" gives the full page.
 */
export default function OrganizationHierarchyPage({ args }: PageProps) {
  return (
    <OrganizationHierarchy
      organizationId={args.organizationId as number}
      organizationName={typeof args.organizationName === 'string' ? args.organizationName : null}
      orgTypeLabel={typeof args.orgTypeLabel === 'string' ? args.orgTypeLabel : 'Organization'}
      embedded={args.embedded === true}
    />
  );
}
