import SchoolIcon from '@mui/icons-material/School';
import { Box, Chip, Dialog, List, ListItem, ListItemAvatar, ListItemText } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useId, useMemo, useRef, useState, type UIEvent } from 'react';
import type { Academy } from '#/client/model/academy/academy';
import { css } from '#/theme/colors';
import { ConnectionErrorUtils } from '#/utils/connection_error_utils';
import { LoadMoreIndicator, SkeletonCardList } from '#/widgets/modern_ui';
import { useAcademySearchQuery } from './affiliation_queries';
import { AffiliateDialogFrame, DialogLogo, MutedCentre, ResultAction } from './dialog_parts';

export const ACADEMY_SEARCH_DEBOUNCE_MS = 450;
const NEAR_END_PX = 200;

/** The tile's second line: first sport, city, registration number, those present. */
export function academySubtitle(a: Academy): string | null {
  const parts: string[] = [];
  const sport = a.sports?.[0]?.name;
  if (sport) parts.push(sport);
  const city = a.address?.city?.name;
  if (city) parts.push(city);
  if (a.registrationNumber) parts.push(`Reg. ${a.registrationNumber}`);
  return parts.length === 0 ? null : parts.join(' \u00b7 ');
}

/** The academies of a page, without ids seen before or repeated within it. */
export function newAcademies(page: readonly Academy[], seen: Set<number>): Academy[] {
  return page.filter((a) => {
    if (a.id == null || seen.has(a.id)) return false;
    seen.add(a.id);
    return true;
  });
}

/**
 * Searches the platform's academies, page by page, for one to register. The chosen academy
 * closes the dialog; nothing closes it with a choice otherwise.
 */
export function AffiliateAcademyDialog({
  sportId,
  affiliatedIds,
  onClose,
}: {
  sportId: number | null;
  affiliatedIds: ReadonlySet<number>;
  onClose: (academy: Academy | null) => void;
}) {
  const theme = useTheme();
  const titleId = useId();
  const [text, setText] = useState('');
  // The text searched for: a new one is a new key, so a reply for an older text lands nowhere.
  const [applied, setApplied] = useState('');
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [submittingId, setSubmittingId] = useState<number | null>(null);
  const [dismissed, setDismissed] = useState<unknown>(null);
  const search = useAcademySearchQuery(sportId, applied);
  const fresh = useMemo(() => {
    if (search.data == null) return null;
    const seen = new Set<number>();
    return search.data.pages.flatMap((p) => newAcademies(p.results, seen));
  }, [search.data]);
  // The last results that came stay beside a failed search of another text, until it is retried.
  const [lastResults, setLastResults] = useState<readonly Academy[]>([]);
  if (fresh != null && fresh !== lastResults) setLastResults(fresh);
  const loading = search.isFetching && !search.isFetchingNextPage;
  const failed = search.status === 'error' || search.isFetchNextPageError;
  const results = fresh ?? (failed ? lastResults : []);
  // The one place the dialog can say so: the register step closes it before anything can fail.
  const error =
    failed && search.error !== dismissed ? ConnectionErrorUtils.getUserFriendlyErrorMessage(search.error) : null;

  const cancelDebounce = () => {
    if (debounce.current != null) clearTimeout(debounce.current);
    debounce.current = null;
  };
  useEffect(() => cancelDebounce, []);

  // The same text again searches anew; a failed search waits for the user to retry, type or clear.
  const searchFor = (query: string) => {
    if (query === applied) void search.refetch();
    else setApplied(query);
  };

  const onText = (t: string) => {
    setText(t);
    cancelDebounce();
    debounce.current = setTimeout(() => {
      debounce.current = null;
      searchFor(t.trim());
    }, ACADEMY_SEARCH_DEBOUNCE_MS);
  };

  const onClear = () => {
    cancelDebounce();
    setText('');
    searchFor('');
  };

  const close = (academy: Academy | null) => {
    cancelDebounce();
    onClose(academy);
  };

  const register = (a: Academy) => {
    if (a.id == null) return;
    setSubmittingId(a.id);
    close(a);
  };

  const onScroll = (e: UIEvent<HTMLElement>) => {
    const el = e.currentTarget;
    if (el.scrollTop >= el.scrollHeight - el.clientHeight - NEAR_END_PX && search.hasNextPage && !search.isFetching)
      void search.fetchNextPage();
  };

  const muted = css(theme.vantora.scheme.onSurfaceVariant);
  let body;
  if (loading && results.length === 0) body = <SkeletonCardList itemCount={4} padding="0" shrinkWrap />;
  else if (results.length > 0)
    body = (
      <List dense aria-label="Academies" onScroll={onScroll} sx={{ flex: 1, overflowY: 'auto', px: 1 }}>
        {results.map((a) => {
          const name = a.name ?? 'Unknown';
          const affiliated = a.id != null && affiliatedIds.has(a.id);
          const subtitle = academySubtitle(a);
          return (
            <ListItem
              key={a.id}
              aria-disabled={affiliated || undefined}
              secondaryAction={
                affiliated ? (
                  <Chip
                    size="small"
                    label="Affiliated"
                    sx={{
                      bgcolor: css(theme.vantora.scheme.primaryContainer),
                      color: css(theme.vantora.scheme.onPrimaryContainer),
                    }}
                  />
                ) : (
                  <ResultAction
                    label="Register"
                    name={name}
                    busy={submittingId === a.id}
                    disabled={submittingId != null}
                    onClick={() => register(a)}
                  />
                )
              }
            >
              <ListItemAvatar>
                <DialogLogo path={a.academyLogoUrl} fallback={<SchoolIcon />} />
              </ListItemAvatar>
              <ListItemText
                primary={name}
                secondary={subtitle}
                slotProps={{
                  primary: { sx: affiliated ? { color: muted } : undefined },
                  secondary: { noWrap: true, sx: { color: muted } },
                }}
              />
            </ListItem>
          );
        })}
        {(search.isFetchingNextPage || search.hasNextPage) && <LoadMoreIndicator />}
      </List>
    );
  else if (!failed) body = <MutedCentre text="No academies found" />;

  return (
    <Dialog
      open
      onClose={() => close(null)}
      aria-labelledby={titleId}
      fullScreen={false}
      slotProps={{ paper: { sx: { width: '96vw', maxWidth: '96vw', height: '88vh', m: 0, borderRadius: '16px' } } }}
    >
      <AffiliateDialogFrame
        title="Affiliate Academy"
        titleId={titleId}
        label="Search Academies"
        text={text}
        onText={onText}
        busy={loading && results.length === 0}
        onClear={onClear}
        error={error}
        onRetry={() => void (search.isFetchNextPageError ? search.fetchNextPage() : search.refetch())}
        onDismissError={() => setDismissed(search.error)}
        onCancel={() => close(null)}
      >
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</Box>
      </AffiliateDialogFrame>
    </Dialog>
  );
}
