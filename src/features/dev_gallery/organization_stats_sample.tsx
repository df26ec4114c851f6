/*
 * Loads one organization's counts and prints them as a single line of label and number pairs. The
 * load status goes into a data attribute, so the text shows the empty stats both while loading and
 * after a failure.
 */
import { Typography } from '@mui/material';
import { useState } from 'react';
import { useStartOnce } from '#/core/use_start_once';
import {
  EMPTY_ORGANIZATION_STATS,
  OrganizationStatsLoader,
  type OrganizationStatsSnapshot,
} from '#/features/organization/utils/organization_stats_loader';

/**
 * Pairs keep the printed order explicit, and the keyof type rejects a key the snapshot lacks.
 */
const LABELS: ReadonlyArray<[keyof OrganizationStatsSnapshot, string]> = [
  ['totalMembers', 'Members'],
  ['officials', 'Officials'],
  ['coaches', 'Coaches'],
  ['athletes', 'Athletes'],
  ['lifeMembers', 'Life members'],
  ['associations', 'Associations'],
  ['academies', 'Academies'],
];

/** Test builds only: the headline counts of a sports body, until its tabs host them. */
export function OrganizationStatsSample({ organizationId }: { organizationId: number }) {
  const [state, setState] = useState<{ status: 'loading' | 'ready' | 'failed'; stats: OrganizationStatsSnapshot }>({
    status: 'loading',
    stats: EMPTY_ORGANIZATION_STATS,
  });
  // isShown is asked when the load settles, so a late result leaves the state alone; a failure
  // changes just the status.
  useStartOnce((isShown) => {
    OrganizationStatsLoader.load(organizationId).then(
      (stats) => isShown() && setState({ status: 'ready', stats }),
      () => isShown() && setState((s) => ({ ...s, status: 'failed' })),
    );
  });
  return (
    <Typography
      variant="bodySmall"
      component="p"
      data-testid={`organization-stats-${organizationId}`}
      data-status={state.status}
    >
      {LABELS.map(([key, label]) => `${label} ${state.stats[key]}`).join(' · ')}
    </Typography>
  );
}
