/*
 * Lays out a tab of reviews from three parts: a frame with pull to refresh, a heading with a sort
 * menu, and a paged list. None of them loads or sorts anything; a refresh, a new ordering or a
 * request for more goes to the caller, which passes the new items back in. The list is generic, so
 * the caller decides how an entry is drawn.
 */
import SortIcon from '@mui/icons-material/Sort';
import { Box, Button, MenuItem, Select, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { StaggerIn } from '#/widgets/modern_ui/stagger_in';
import { PullToRefresh } from '#/widgets/pull_to_refresh';

/** The loaded tab: pull to refresh around its column, and its open dialogs. */
export function ReviewTabFrame({
  onRefresh,
  dialogs,
  children,
}: {
  onRefresh: () => Promise<void>;
  /**
   * Placed beside the padded column, not in it, so a dialog never becomes a spaced item of the
   * flex layout.
   */
  dialogs: ReactNode;
  children: ReactNode;
}) {
  return (
    <PullToRefresh onRefresh={onRefresh}>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>{children}</Box>
      {dialogs}
    </PullToRefresh>
  );
}

export interface SortChoice {
  readonly label: string;
  /**
   * Serves as the menu value, the React key and the argument of onSort, so it must be unique among
   * the choices.
   */
  readonly ordering: string;
}

/** The list's heading with its sort menu. */
export function ReviewListHeading({
  title,
  sortLabel,
  choices,
  sortBy,
  onSort,
}: {
  title: string;
  sortLabel: string;
  choices: readonly SortChoice[];
  /**
   * Has to equal the ordering of one of the choices, or the select has no label to show.
   */
  sortBy: string;
  onSort: (ordering: string) => void;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <Typography variant="titleMedium" component="h2" sx={{ fontWeight: 700 }}>
        {title}
      </Typography>
      <Select
        variant="standard"
        disableUnderline
        value={sortBy}
        onChange={(e) => onSort(e.target.value)}
        IconComponent={SortIcon}
        inputProps={{ 'aria-label': sortLabel }}
      >
        {choices.map((c) => (
          <MenuItem key={c.ordering} value={c.ordering}>
            {c.label}
          </MenuItem>
        ))}
      </Select>
    </Box>
  );
}

/** The loaded entries, staggered in, then the "load more" button or room at the end. */
export function PagedReviewList<T extends { id?: number | null }>(props: {
  label: string;
  group: string;
  items: readonly T[];
  renderItem: (item: T) => ReactNode;
  /**
   * Decides the end of the list by itself, whatever the number of items: even an empty list shows
   * the button while this is true.
   */
  hasMore: boolean;
  /** The button shows but cannot be pressed, as while the list is read again. */
  moreDisabled?: boolean;
  moreLabel: string;
  onMore: () => void;
}) {
  // Entries are keyed by id, so they keep their state when more are appended. One without an id
  // falls back to its position, such as "i2" for the third, and that key passes to another entry
  // if the order changes.
  return (
    <Box component="section" aria-label={props.label} sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      {props.items.map((item, i) => (
        <StaggerIn key={item.id ?? `i${i}`} index={i} group={props.group}>
          {props.renderItem(item)}
        </StaggerIn>
      ))}
      {props.hasMore ? (
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <Button variant="outlined" disabled={props.moreDisabled === true} onClick={props.onMore}>
            {props.moreLabel}
          </Button>
        </Box>
      ) : (
        <Box sx={{ height: 16 }} />
      )}
    </Box>
  );
}
