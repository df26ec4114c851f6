import AccountTreeIcon from '@mui/icons-material/AccountTree';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import RefreshIcon from '@mui/icons-material/Refresh';
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { navigation } from '#/config/navigation_service';
import type { PageProps } from '#/config/page_props';
import { useShown, useStartOnce } from '#/core/use_start_once';
import { OrganizationProvider } from '#/features/organization/organization_provider';
import { OrganizationProviderSlot } from '#/features/organization/organization_holder_slots';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { css, readableOn } from '#/theme/colors';
import type { JsonObject } from '#/utils/json_map';
import { ORG_ACCENT } from '#/widgets/organization_card';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { fetchSuggestedOrganizations, loadHierarchySnapshot } from './hierarchy_loader';
import { usePageColour } from './hierarchy_nodes';
import { HierarchyTree, type HierarchySnapshot } from './hierarchy_tree';

export interface OrganizationHierarchyProps {
  organizationId: number;
  /** The embedding page's name for the body; only a fallback for the focal node. */
  organizationName?: string | null;
  orgTypeLabel: string;
  /** Inside another page's tab: no app bar, a header of its own. */
  embedded?: boolean;
}

type View = { kind: 'loading'; last: HierarchySnapshot | null } | { kind: 'failed'; message: string; last: HierarchySnapshot | null } | { kind: 'shown'; snapshot: HierarchySnapshot };

const lastOf = (v: View) => (v.kind === 'shown' ? v.snapshot : v.last);

/** Where one sports body stands among the bodies above and below it, with its academies. */
export function OrganizationHierarchy({ organizationId, organizationName, orgTypeLabel, embedded = false }: OrganizationHierarchyProps) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const isShown = useShown();
  const [view, setView] = useState<View>({ kind: 'loading', last: null });
  const [suggested, setSuggested] = useState<ReadonlyMap<number, readonly JsonObject[]>>(new Map());
  const page = usePageColour();
  const ink = readableOn(ORG_ACCENT, [s.surface, page]);

  const load = async (): Promise<void> => {
    setView((v) => ({ kind: 'loading', last: lastOf(v) }));
    const service = () => ApiServiceProvider.organizationService;
    const outcome = await loadHierarchySnapshot(organizationId, () => OrganizationProviderSlot.instance(), service);
    if (!isShown()) return;
    if (outcome.kind === 'failed') {
      setView((v) => ({ kind: 'failed', message: outcome.message, last: lastOf(v) }));
      return;
    }
    setView({ kind: 'shown', snapshot: outcome.snapshot });
    void fetchSuggestedOrganizations(outcome.snapshot, service()).then((found) => {
      if (found != null && isShown()) setSuggested(found);
    });
  };
  useStartOnce(() => void load());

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

  let body;
  if (view.kind === 'loading') {
    body = (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', py: 8 }}>
        <CircularProgress aria-label="Loading hierarchy" sx={{ color: css(ORG_ACCENT) }} />
      </Box>
    );
  } else if (view.kind === 'failed') {
    body = (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', py: 8, px: 3 }}>
        <Box sx={{ display: 'grid', justifyItems: 'center', gap: 1.5, textAlign: 'center' }}>
          <ErrorOutlineIcon aria-hidden sx={{ fontSize: 48, color: css(s.error) }} />
          <Typography sx={{ color: css(s.onSurface) }}>{view.message}</Typography>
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
        <HierarchyTree snapshot={view.snapshot} suggested={suggested} organizationId={organizationId} organizationName={organizationName} orgTypeLabel={orgTypeLabel} />
      </PullToRefresh>
    );
  }

  if (embedded) return <Box sx={{ display: 'flex', flexDirection: 'column' }}>{body}</Box>;
  const subtitle = OrganizationProvider.getCachedOrganizationName(organizationId) ?? undefined;
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <VantoraAppBar title="Governance Hierarchy" subtitle={subtitle} titleIcon={<AccountTreeIcon />} fallbackRoute="/dashboard" />
      {body}
    </Box>
  );
}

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
