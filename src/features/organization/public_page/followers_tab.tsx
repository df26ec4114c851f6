/*
 * Renders the searchable list of a body's followers, under a card with the total. The typed text
 * is trimmed and passed with the body's id to a paged query, whose pages are flattened into one
 * list of cards. A box under the last card carries the ref used for loading the next page. Until
 * the first search, a missing result replaces the whole tab with a placeholder or a failure view;
 * after that the total and the field stay, and only the list area changes.
 */
import ClearIcon from '@mui/icons-material/Clear';
import FavoriteIcon from '@mui/icons-material/Favorite';
import PeopleIcon from '@mui/icons-material/People';
import PeopleOutlineIcon from '@mui/icons-material/PeopleOutlineOutlined';
import SearchIcon from '@mui/icons-material/Search';
import { Avatar, Box, IconButton, InputAdornment, TextField, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useMemo, useState } from 'react';
import { getFullMediaUrl } from '#/core/media_url';
import { at, css, readableOn } from '#/theme/colors';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { EmptyState, staggerIn } from '#/widgets/modern_ui';
import { LoadMoreIndicator, PageLoader, SkeletonCardList } from '#/widgets/modern_ui/plain_skeleton';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { OrgThemed } from '#/features/organization/setup/org_themed';
import type { OrganizationTabProps } from './about_tab';
import { followedLine, followerInitials, followerName, followerPicture, followerSearch } from './followers_rules';
import { inkOnTint } from './ink';
import { asInt } from './organization_view_rules';
import { PublicListStates, refreshList } from '#/features/shared/public_tabs/public_list_states';
import { NoIdNotice } from './no_id_notice';
import { useOrganizationFollowersQuery } from './public_tab_queries';
import { useNextPageSentinel } from './use_next_page_sentinel';
import { ORG_ACCENT } from '../widgets/tones';

/**
 * Entries that aren't objects are dropped, so the cards can read fields without checking each row;
 * the rest are shallow copies, leaving the query's cached rows untouched.
 */
const resultsOf = (results: unknown[]): JsonObject[] => results.filter(isJsonObject).map((r) => ({ ...r }));
/**
 * A count sent as text is not parsed: "12" gives null, which the tab shows as 0.
 */
const countOf = (v: unknown): number | null => (typeof v === 'number' ? v : null);

/**
 * Shows the picture when the record has a usable one, else initials. `name` comes from the card,
 * so the initials match the name printed beside them.
 */
function FollowerAvatar({ follower, name }: { follower: JsonObject; name: string }) {
  const s = useTheme().vantora.scheme;
  const [broken, setBroken] = useState(false);
  const picture = followerPicture(follower);
  const full = picture == null ? '' : getFullMediaUrl(picture);
  if (full !== '') {
    // After a load error `src` is dropped and the single space becomes the content. Without that
    // child, Material's Avatar would draw its default person icon; with it the tinted circle stays
    // blank.
    return (
      <Avatar
        src={broken ? undefined : full}
        alt=""
        slotProps={{ img: { onError: () => setBroken(true) } }}
        sx={{ width: 44, height: 44, bgcolor: css(at(ORG_ACCENT, 10)) }}
      >
        {' '}
      </Avatar>
    );
  }
  // Reached when the record has no picture or its address resolves to an empty string. The 10
  // passed to `inkOnTint` must match the 10 in `bgcolor`, since the text colour is worked out
  // against that tint.
  return (
    <Avatar
      aria-hidden
      sx={{
        width: 44,
        height: 44,
        fontWeight: 700,
        bgcolor: css(at(ORG_ACCENT, 10)),
        color: css(inkOnTint(ORG_ACCENT, 10, s.surface)),
      }}
    >
      {followerInitials(name)}
    </Avatar>
  );
}

function FollowerCard({ follower }: { follower: JsonObject }) {
  const s = useTheme().vantora.scheme;
  const name = followerName(follower);
  // Null when the record has no creation time, and then the card has one line. The age is measured
  // against the clock at render time.
  const line = followedLine(follower);
  return (
    <Box
      component="article"
      aria-label={name}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        p: '12px',
        mb: '10px',
        borderRadius: '12px',
        bgcolor: css(s.surface),
        border: `1px solid ${css(at(s.outline, 35))}`,
      }}
    >
      <FollowerAvatar follower={follower} name={name} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ fontWeight: 700, color: css(s.onSurface) }}>
          {name}
        </Typography>
        {line != null && <Typography sx={{ fontSize: 12, color: css(s.onSurfaceVariant) }}>{line}</Typography>}
      </Box>
      <FavoriteIcon aria-hidden sx={{ color: css(at(ORG_ACCENT, 50)) }} />
    </Box>
  );
}

/** Who follows the body, with a count and a search by name. */
function FollowersTab({ organization, organizationData }: OrganizationTabProps) {
  const s = useTheme().vantora.scheme;
  // The typed record's id wins, with the raw record's id as the fallback. It may still be null,
  // and the query hook below is called even then, because React needs the same hooks in the same
  // order on every render; the early returns therefore come after all of them.
  const id = organization?.id ?? asInt(organizationData?.id);
  const [search, setSearch] = useState('');
  // The first page shows the full placeholder; a reload for a search keeps the field in place.
  const [searched, setSearched] = useState(false);
  // Trimmed, so "far" and "far " ask for the same thing, and a field of blanks asks for the
  // unfiltered list as an empty one does.
  const asked = followerSearch(search) ?? '';
  const read = useOrganizationFollowersQuery(id, asked);
  // Memoised on the query data, so typing alone does not rebuild the rows.
  const followers = useMemo(() => read.data?.pages.flatMap((p) => resultsOf(p.results)) ?? [], [read.data]);
  const sentinel = useNextPageSentinel(read, 200, followers.length);

  if (id == null) return <NoIdNotice />;
  // Applies to the first load only. Once `searched` is set, a search without data yet falls
  // through to the list's own loader, and the text field is not unmounted while the user types.
  if (read.data === undefined && !searched)
    return read.isError ? (
      <LoadFailureView error={read.error} message="Failed to load followers" onRetry={() => void read.refetch()} />
    ) : (
      <PageLoader itemCount={6} />
    );
  // Typing and the clear button both come through here. `searched` is never set back, so clearing
  // the field also reloads within the list area.
  const onSearchChanged = (text: string) => {
    setSearch(text);
    setSearched(true);
  };
  // Taken from the first page's reported count, not from the rows loaded so far, so it can be
  // larger than the visible list while pages remain.
  const totalCount = countOf(read.data?.pages[0]?.count) ?? 0;
  const accentInk = css(readableOn(ORG_ACCENT, [s.surface]));
  // The empty state depends on the typed text: blank means nobody follows yet, anything else means
  // the search matched nobody. The rows are passed as a function, so they are built only if
  // `PublicListStates` calls it.
  const list = (
    <PublicListStates
      read={read}
      failure="Failed to load followers"
      loader={<SkeletonCardList itemCount={3} padding="0" shrinkWrap />}
      isEmpty={followers.length === 0}
      empty={
        <Box sx={{ minHeight: '50vh', display: 'grid', placeItems: 'center' }}>
          {search.trim() === '' ? (
            <EmptyState icon={<PeopleOutlineIcon />} title="No Followers Yet" message="Followers will appear here" />
          ) : (
            <EmptyState
              icon={<PeopleOutlineIcon />}
              title="No followers match your search"
              message="Try a different search term"
            />
          )}
        </Box>
      }
    >
      {() => (
        <Box aria-label="Followers list" role="region">
          {followers.map((f, i) => (
            // Keyed by the follow, so a search that narrows the list leaves each card its own row.
            <Box key={asInt(f.id) ?? `i${i}`}>
              {staggerIn(<FollowerCard follower={f} />, i, { group: 'org_followers' })}
            </Box>
          ))}
          {read.isFetchingNextPage && <LoadMoreIndicator />}
          <Box ref={sentinel} aria-hidden sx={{ height: 1 }} />
        </Box>
      )}
    </PublicListStates>
  );
  // The total and the field are siblings of `list`, outside its loading, failure and empty states,
  // which is what keeps the field and its focus in place during a search.
  return (
    <PullToRefresh onRefresh={refreshList(read)}>
      <Box sx={{ px: '16px', pt: '12px', pb: '24px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: '12px',
            p: '14px',
            borderRadius: '12px',
            bgcolor: css(at(ORG_ACCENT, 6)),
            border: `1px solid ${css(at(ORG_ACCENT, 20))}`,
          }}
        >
          <PeopleIcon aria-hidden sx={{ color: accentInk }} />
          <Typography sx={{ fontWeight: 800, fontSize: 20, color: css(inkOnTint(ORG_ACCENT, 6, s.surface)) }}>
            {totalCount}
          </Typography>
          <Typography sx={{ color: css(s.onSurface) }}>Followers</Typography>
        </Box>
        <TextField
          fullWidth
          size="small"
          placeholder="Search followers..."
          value={search}
          onChange={(e) => onSearchChanged(e.target.value)}
          slotProps={{
            htmlInput: { 'aria-label': 'Search followers' },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <SearchIcon aria-hidden />
                </InputAdornment>
              ),
              endAdornment:
                search !== '' ? (
                  <InputAdornment position="end">
                    <IconButton
                      aria-label="Clear search"
                      title="Clear search"
                      size="small"
                      onClick={() => onSearchChanged('')}
                    >
                      <ClearIcon />
                    </IconButton>
                  </InputAdornment>
                ) : undefined,
            },
          }}
        />
        {list}
      </Box>
    </PullToRefresh>
  );
}

/**
 * The wrapper has to be outside `FollowersTab`: that component calls `useTheme` in its own body,
 * which sees only providers above it, so a theme set from within its JSX would not reach it.
 */
export function OrganizationFollowersTab(props: OrganizationTabProps) {
  return (
    <OrgThemed>
      <FollowersTab {...props} />
    </OrgThemed>
  );
}
