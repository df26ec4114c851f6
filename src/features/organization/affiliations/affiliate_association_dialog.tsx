import CorporateFareIcon from '@mui/icons-material/CorporateFare';
import { Dialog, List, ListItem, ListItemAvatar, ListItemText } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useId, useRef, useState } from 'react';
import type { Organization } from '#/client/model/organization/organization';
import { css } from '#/theme/colors';
import { SkeletonCardList } from '#/widgets/modern_ui';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { useOnScreenCall } from '#/core/use_on_screen_call';
import { useDialogWrite } from '#/widgets/dialog_write';
import { useAddChildAffiliationMutation, useAllowedChildrenQuery } from './affiliation_queries';
import { ASSOCIATION_DUPLICATE, extractAffiliationError } from './affiliation_rules';
import { AffiliateDialogFrame, DialogLogo, MutedCentre, ResultAction, SearchFailureLine } from './dialog_parts';

export const ASSOCIATION_SEARCH_DEBOUNCE_MS = 500;
export const ASSOCIATION_CLEARED_DEBOUNCE_MS = 300;

/** Type, city and sport of a candidate, those present, one a line. */
export function candidateLines(o: Organization): string[] {
  const sport = o.sportDetails?.name;
  return [o.organizationTypeDetails?.name, o.addressDetails?.city?.name, sport == null ? null : String(sport)].filter(
    (t): t is string => t != null && t !== '',
  );
}

/**
 * The bodies the server allows as children, for one affiliation request. `excluded` is read at
 * each search, so the register's current affiliates never show.
 */
export function AffiliateAssociationDialog({
  organizationId,
  excluded,
  onClose,
}: {
  organizationId: number;
  excluded: () => ReadonlySet<number>;
  onClose: (sent: boolean) => void;
}) {
  const theme = useTheme();
  const titleId = useId();
  const [text, setText] = useState('');
  // The text searched for: a new one is a new key, so a reply for an older text lands nowhere.
  const [applied, setApplied] = useState('');
  const search = useAllowedChildrenQuery(organizationId, applied, excluded);
  // A failed search leaves the earlier results on show, beside its failure.
  const [held, setHeld] = useState<Organization[]>([]);
  if (search.isSuccess && search.data !== held) setHeld(search.data);
  const results = search.isSuccess ? search.data : held;
  const searching = search.isFetching;
  const searchFailed = search.isError && !searching;
  const call = useOnScreenCall();
  const affiliation = useAddChildAffiliationMutation(organizationId);
  const write = useDialogWrite();
  const [creatingId, setCreatingId] = useState<number | null>(null);
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelDebounce = () => {
    if (debounce.current != null) clearTimeout(debounce.current);
    debounce.current = null;
  };
  useEffect(() => cancelDebounce, []);

  const runSearch = (query: string) => {
    if (query === applied) void search.refetch();
    else setApplied(query);
  };

  const onText = (t: string) => {
    setText(t);
    cancelDebounce();
    const query = t.trim();
    debounce.current = setTimeout(
      () => {
        debounce.current = null;
        runSearch(query);
      },
      query === '' ? ASSOCIATION_CLEARED_DEBOUNCE_MS : ASSOCIATION_SEARCH_DEBOUNCE_MS,
    );
  };

  // Nothing closes the dialog while a request runs: its answer is said here.
  const leave = write.guard(onClose);
  const close = (sent: boolean) => {
    cancelDebounce();
    leave(sent);
  };

  const affiliate = (o: Organization) => {
    if (o.id == null) return;
    const childId = o.id;
    cancelDebounce();
    setCreatingId(childId);
    write.run(
      () => call(() => affiliation.mutateAsync(childId)),
      () => {
        cancelDebounce();
        onClose(true);
      },
    );
  };
  const creating = write.busy ? creatingId : null;
  const error = write.failed ? extractAffiliationError(write.error, ASSOCIATION_DUPLICATE) : null;

  const muted = css(theme.vantora.scheme.onSurfaceVariant);
  let body;
  if (searching && results.length === 0) body = <SkeletonCardList itemCount={4} padding="0" shrinkWrap />;
  else if (searchFailed && results.length === 0)
    body = <LoadFailureView error={search.error} onRetry={() => void search.refetch()} />;
  else if (results.length > 0)
    body = (
      <List dense aria-label="Organizations" sx={{ flex: 1, overflowY: 'auto', px: 1 }}>
        {results.map((o) => {
          const name = o.name ?? 'Unknown';
          const lines = candidateLines(o);
          return (
            <ListItem
              key={o.id}
              secondaryAction={
                <ResultAction
                  label="Affiliate"
                  name={name}
                  busy={creating === o.id}
                  disabled={write.busy}
                  onClick={() => affiliate(o)}
                />
              }
            >
              <ListItemAvatar>
                <DialogLogo path={o.organizationLogoUrl} fallback={<CorporateFareIcon />} />
              </ListItemAvatar>
              <ListItemText
                primary={name}
                secondary={lines.length === 0 ? null : lines.join('\n')}
                slotProps={{ secondary: { sx: { color: muted, whiteSpace: 'pre-line' } } }}
              />
            </ListItem>
          );
        })}
      </List>
    );
  else body = <MutedCentre text="No organizations found" />;
  if (searchFailed && results.length > 0)
    body = (
      <>
        <SearchFailureLine error={search.error} onRetry={() => void search.refetch()} />
        {body}
      </>
    );

  return (
    <Dialog
      open
      onClose={() => close(false)}
      aria-busy={write.busy || undefined}
      aria-labelledby={titleId}
      slotProps={{
        paper: { sx: { width: '95vw', maxWidth: '95vw', height: '75vh', m: '24px 10px', borderRadius: '16px' } },
      }}
    >
      <AffiliateDialogFrame
        title="Affiliate Association"
        titleId={titleId}
        label="Search Organizations"
        text={text}
        onText={onText}
        busy={searching}
        error={error}
        onCancel={() => close(false)}
        locked={write.busy}
      >
        {body}
      </AffiliateDialogFrame>
    </Dialog>
  );
}
