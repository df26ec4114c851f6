import SchoolIcon from '@mui/icons-material/School';
import { Box, Chip, Dialog, List, ListItem, ListItemAvatar, ListItemText } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useId, useRef, useState, type UIEvent } from 'react';
import type { Academy } from '#/client/model/academy/academy';
import { useShown, useStartOnce } from '#/core/use_start_once';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { css } from '#/theme/colors';
import { ConnectionErrorUtils } from '#/utils/connection_error_utils';
import { LogUtils } from '#/utils/log_utils';
import { LoadMoreIndicator, SkeletonCardList } from '#/widgets/modern_ui';
import { AffiliateDialogFrame, DialogLogo, MutedCentre, ResultAction } from './dialog_parts';

export const ACADEMY_SEARCH_DEBOUNCE_MS = 450;
const PAGE_SIZE = 20;
const NEAR_END_PX = 200;

interface SearchState {
  results: Academy[];
  page: number;
  hasMore: boolean;
  loading: boolean;
  loadingMore: boolean;
  /** The last page read failed: no "No academies found" for a list that was never read. */
  failed: boolean;
}

const START: SearchState = { results: [], page: 1, hasMore: true, loading: false, loadingMore: false, failed: false };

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
export function AffiliateAcademyDialog({ sportId, affiliatedIds, onClose }: { sportId: number | null; affiliatedIds: ReadonlySet<number>; onClose: (academy: Academy | null) => void }) {
  const theme = useTheme();
  const titleId = useId();
  const isShown = useShown();
  const [text, setText] = useState('');
  const textRef = useRef('');
  const [view, setView] = useState<SearchState>(START);
  const current = useRef(START);
  // A reset bumps it; replies of an older reset are dropped.
  const generation = useRef(0);
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [submittingId, setSubmittingId] = useState<number | null>(null);
  const [error, setError] = useState<string | null>(null);

  const update = (patch: Partial<SearchState>) => {
    current.current = { ...current.current, ...patch };
    setView(current.current);
  };

  const fetchPage = async (reset = false) => {
    const query = textRef.current.trim();
    if (reset) {
      generation.current += 1;
      update({ page: 1, hasMore: true });
    } else if (!current.current.hasMore || current.current.loading || current.current.loadingMore) return;
    const mine = generation.current;
    const page = current.current.page;
    update(page === 1 ? { loading: true, failed: false } : { loadingMore: true, failed: false });
    try {
      const reply = await ApiServiceProvider.academyService.getAcademies(page, PAGE_SIZE, query === '' ? null : query, sportId != null ? [sportId] : null);
      if (!isShown() || mine !== generation.current) return;
      const pageResults = reply.results;
      const seen = reset ? new Set<number>() : new Set(current.current.results.map((a) => a.id ?? -1));
      const fresh = newAcademies(pageResults, seen);
      update({
        results: reset ? fresh : [...current.current.results, ...fresh],
        hasMore: reply.next != null && pageResults.length > 0,
        page: page + 1,
        loading: false,
        loadingMore: false,
      });
    } catch (e) {
      LogUtils.logError('Error fetching academies', e);
      if (!isShown() || mine !== generation.current) return;
      update({ loading: false, loadingMore: false, failed: true });
      // The one place the dialog can say so: the register step closes it before anything can fail.
      setError(ConnectionErrorUtils.getUserFriendlyErrorMessage(e));
    }
  };

  const cancelDebounce = () => {
    if (debounce.current != null) clearTimeout(debounce.current);
    debounce.current = null;
  };

  // One first search per opening; a failed one waits for the user to type or clear.
  useStartOnce((shown) => {
    queueMicrotask(() => {
      if (shown()) void fetchPage(true);
    });
    return undefined;
  });

  const onText = (t: string) => {
    setText(t);
    textRef.current = t;
    cancelDebounce();
    debounce.current = setTimeout(() => {
      debounce.current = null;
      if (isShown()) void fetchPage(true);
    }, ACADEMY_SEARCH_DEBOUNCE_MS);
  };

  const onClear = () => {
    cancelDebounce();
    setText('');
    textRef.current = '';
    void fetchPage(true);
  };

  const close = (academy: Academy | null) => {
    cancelDebounce();
    onClose(academy);
  };

  const register = (a: Academy) => {
    if (a.id == null) return;
    setSubmittingId(a.id);
    setError(null);
    close(a);
  };

  const onScroll = (e: UIEvent<HTMLElement>) => {
    const el = e.currentTarget;
    if (el.scrollTop >= el.scrollHeight - el.clientHeight - NEAR_END_PX) void fetchPage();
  };

  const muted = css(theme.vantora.scheme.onSurfaceVariant);
  let body;
  if (view.loading && view.results.length === 0) body = <SkeletonCardList itemCount={4} padding="0" shrinkWrap />;
  else if (view.results.length > 0)
    body = (
      <List dense aria-label="Academies" onScroll={onScroll} sx={{ flex: 1, overflowY: 'auto', px: 1 }}>
        {view.results.map((a) => {
          const name = a.name ?? 'Unknown';
          const affiliated = a.id != null && affiliatedIds.has(a.id);
          const subtitle = academySubtitle(a);
          return (
            <ListItem
              key={a.id}
              aria-disabled={affiliated || undefined}
              secondaryAction={
                affiliated ? (
                  <Chip size="small" label="Affiliated" sx={{ bgcolor: css(theme.vantora.scheme.primaryContainer), color: css(theme.vantora.scheme.onPrimaryContainer) }} />
                ) : (
                  <ResultAction label="Register" name={name} busy={submittingId === a.id} disabled={submittingId != null} onClick={() => register(a)} />
                )
              }
            >
              <ListItemAvatar>
                <DialogLogo path={a.academyLogoUrl} fallback={<SchoolIcon />} />
              </ListItemAvatar>
              <ListItemText
                primary={name}
                secondary={subtitle}
                slotProps={{ primary: { sx: affiliated ? { color: muted } : undefined }, secondary: { noWrap: true, sx: { color: muted } } }}
              />
            </ListItem>
          );
        })}
        {(view.loadingMore || view.hasMore) && <LoadMoreIndicator />}
      </List>
    );
  else if (!view.failed) body = <MutedCentre text="No academies found" />;

  return (
    <Dialog open onClose={() => close(null)} aria-labelledby={titleId} fullScreen={false} slotProps={{ paper: { sx: { width: '96vw', maxWidth: '96vw', height: '88vh', m: 0, borderRadius: '16px' } } }}>
      <AffiliateDialogFrame
        title="Affiliate Academy"
        titleId={titleId}
        label="Search Academies"
        text={text}
        onText={onText}
        busy={view.loading && view.results.length === 0}
        onClear={onClear}
        error={error}
        onDismissError={() => setError(null)}
        onCancel={() => close(null)}
      >
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</Box>
      </AffiliateDialogFrame>
    </Dialog>
  );
}
