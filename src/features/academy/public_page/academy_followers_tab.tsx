/*
 * Draws an academy's followers for its public page: a header card with the name and count, then a
 * card for each follower with the date the follow began. The academy arrives as a record or a raw
 * map, from which the tab takes an id and a name for the followers query. That query feeds the
 * header count, the shared list states and the virtual list, while one reload function serves both
 * pull-to-refresh and the parent's ref. A tap on a card hands its follow record to the rules,
 * which answer with a route or with a reason not to go.
 */
import PeopleIcon from '@mui/icons-material/People';
import PeopleOutlineIcon from '@mui/icons-material/PeopleOutlineOutlined';
import PersonIcon from '@mui/icons-material/Person';
import SchoolIcon from '@mui/icons-material/School';
import { Avatar, Box, ButtonBase, Tooltip, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, type RefObject } from 'react';
import type { Academy } from '#/client/model/academy/academy';
import type { AcademyFollow } from '#/client/model/social/academy_follow';
import { navigation } from '#/navigation/navigation_service';
import { snackbarService } from '#/services/snackbar_service';
import { VantoraTheme } from '#/theme/app_theme';
import { primaryInk } from '#/theme/color_scheme';
import { at, css, paintedOver, readableOn } from '#/theme/colors';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { EmptyState, PressableScale, staggerIn } from '#/widgets/modern_ui';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { VantoraNetworkImageProvider } from '#/widgets/vantora_network_image';
import { VirtualCardList } from '#/widgets/virtual_card_list';
import { useAcademyFollowersQuery } from './followers_tab_queries';
import { PublicListStates, refreshList } from '#/features/shared/public_tabs/public_list_states';
import { followDateText, followerCountLine, followerTargetOf, followerTypeOf, followerViewOf } from './followers_rules';
import { ORANGE } from '#/theme/named_colors';
import { cardFill } from '#/features/shared/card_fill';

/** The card decoration's fill, which the inks must read on. */

export interface AcademyFollowersTabProps {
  /**
   * Either source may be missing. The record is asked first for the id and the name, and the raw
   * map fills in only what the record lacks.
   */
  academy?: Academy | null;
  academyData?: JsonObject | null;
  /** The page reloads the list through this after a follow change. */
  reloadRef?: RefObject<(() => void) | null>;
}

function viewFollowerProfile(f: AcademyFollow) {
  const target = followerTargetOf(f);
  // A follow without follower details is read as an empty object, so the log line prints an empty
  // id instead of throwing. `id` wins over `user_id`, and `user_id` over `academy_id`: details
  // with user_id 7 and academy_id 3 log 7.
  const info = f.followerInfo ?? {};
  LogUtils.logInfo(
    `View follower profile: ${f.id ?? ''}, type: ${followerTypeOf(f)}, followerId: ${String(info.id ?? info.user_id ?? info.academy_id ?? '')}`,
  );
  // The target has one of two shapes. With a `reason` there is no route, so the message is shown
  // and the function stops; this check is also what lets TypeScript accept `target.route` below.
  if ('reason' in target) {
    snackbarService.show(`Unable to view profile: ${target.reason}`, { color: ORANGE, durationMs: 3000 });
    return;
  }
  LogUtils.logInfo(`Navigating to ${followerTypeOf(f) === 'academy' ? 'academy' : 'user'} profile: ${target.route}`);
  void navigation.replace(target.route);
}

function FollowerCard({ follow }: { follow: AcademyFollow }) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const v = followerViewOf(follow);
  // Blue marks an academy and the primary ink a person, on the avatar and on the icon at the right
  // alike. Both inks are derived from the scheme's surface and the card's fill, so they follow a
  // change of either.
  const blue = css(readableOn(theme.vantora.named.blue, [s.surface, cardFill(theme)]));
  const primary = css(readableOn(primaryInk(s), [s.surface, cardFill(theme)]));
  // The tint is painted onto the card's fill first, because the ink of the "Academy" label is
  // chosen against this finished colour. A translucent tint alone would not tell what lies behind
  // the text.
  const academyTint = paintedOver(at(theme.vantora.named.blue, 12), cardFill(theme));
  const since = `Following since ${followDateText(follow.followDate)}`;
  return (
    <PressableScale>
      <ButtonBase
        onClick={() => viewFollowerProfile(follow)}
        sx={{
          ...VantoraTheme.decorations.card(theme),
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: '12px',
          p: '12px',
          justifyContent: 'flex-start',
          textAlign: 'left',
        }}
      >
        <Avatar
          src={v.picture ? new VantoraNetworkImageProvider(v.picture).url : undefined}
          alt=""
          sx={{ bgcolor: css(s.surfaceContainerHighest), color: v.isAcademy ? blue : primary }}
        >
          {v.isAcademy ? <SchoolIcon /> : <PersonIcon />}
        </Avatar>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
            <Typography sx={{ fontWeight: 700, color: css(s.onSurface) }}>{v.name}</Typography>
            {v.isAcademy && (
              <Box
                component="span"
                sx={{
                  px: '6px',
                  borderRadius: '6px',
                  bgcolor: css(academyTint),
                  color: css(readableOn(theme.vantora.named.blue, [academyTint])),
                  fontSize: 11,
                  fontWeight: 600,
                }}
              >
                Academy
              </Box>
            )}
          </Box>
          {v.email && <Typography sx={{ fontSize: 13, color: css(s.onSurfaceVariant) }}>{v.email}</Typography>}
          <Typography sx={{ fontSize: 13, color: css(s.onSurfaceVariant) }}>{since}</Typography>
        </Box>
        <Tooltip title={v.isAcademy ? 'Academy Follower' : 'Individual User'}>
          <Box
            component="span"
            role="img"
            aria-label={v.isAcademy ? 'Academy Follower' : 'Individual User'}
            sx={{ display: 'inline-flex', color: v.isAcademy ? blue : primary }}
          >
            {v.isAcademy ? <SchoolIcon /> : <PersonIcon />}
          </Box>
        </Tooltip>
      </ButtonBase>
    </PressableScale>
  );
}

/** Who follows the academy, and since when; a tap opens the follower's page. */
export function AcademyFollowersTab({ academy, academyData, reloadRef }: AcademyFollowersTabProps) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  // A map's id counts only as a whole number: 12 is taken, while 12.5 or the string "12" gives
  // null and leads to the "not available" text below.
  const academyId =
    academy?.id ?? (typeof academyData?.id === 'number' && Number.isInteger(academyData.id) ? academyData.id : null);
  // `??` passes over null and undefined only, so an empty name is kept as it is and does not
  // become "Academy".
  const academyName = academy?.name ?? (typeof academyData?.name === 'string' ? academyData.name : null) ?? 'Academy';
  // Runs even when the id is null, since a hook may not sit behind the early return below.
  const query = useAcademyFollowersQuery(academyId, academyName);
  const loadFollowers = refreshList(query);
  // Without a dependency list this runs after each render, so the parent's ref holds the reload of
  // the latest query and id. The cleanup empties the ref before the next run and on unmount, so
  // the parent must expect null there once the tab is gone.
  useEffect(() => {
    if (!reloadRef) return;
    reloadRef.current = () => void loadFollowers();
    return () => {
      reloadRef.current = null;
    };
  });

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and the id may arrive later.
  if (academyId == null)
    return (
      <Typography sx={{ textAlign: 'center', py: '48px', color: css(s.onSurfaceVariant) }}>
        Academy information not available
      </Typography>
    );

  // Before the data is in, the list is empty and the count 0. The count alone therefore can't tell
  // "not read yet" from "no followers", which is why the header line tests `query.data` itself.
  const followers: readonly AcademyFollow[] = query.data ?? [];
  const count = followers.length;
  return (
    <PullToRefresh onRefresh={loadFollowers}>
      <Box
        sx={{
          ...VantoraTheme.decorations.card(theme),
          m: '12px 16px',
          p: '16px',
          display: 'flex',
          alignItems: 'center',
          gap: '12px',
        }}
      >
        <PeopleIcon aria-hidden sx={{ color: css(primaryInk(s)) }} />
        <Box sx={{ flex: 1 }}>
          <Typography
            component="h2"
            sx={{ fontWeight: 700, color: css(s.onSurface) }}
          >{`${academyName} Followers`}</Typography>
          {/* A count not read is no count: nothing until the followers are in. */}
          {query.data != null && (
            <Typography sx={{ fontSize: 13, color: css(s.onSurfaceVariant) }}>{followerCountLine(count)}</Typography>
          )}
        </Box>
        {count > 0 && (
          <Box
            aria-hidden
            sx={{
              px: '10px',
              py: '2px',
              borderRadius: 999,
              bgcolor: css(s.primaryContainer),
              color: css(s.onPrimaryContainer),
              fontWeight: 700,
            }}
          >
            {count}
          </Box>
        )}
      </Box>
      <PublicListStates
        read={query}
        isEmpty={count === 0}
        empty={
          <EmptyState
            icon={<PeopleOutlineIcon />}
            title="No followers yet"
            message={"When people follow this academy,\nthey'll appear here"}
          />
        }
      >
        {() => (
          <VirtualCardList
            items={followers}
            itemKey={(f, i) => f.id ?? `i${i}`}
            label="Followers"
            renderItem={(f, i) => staggerIn(<FollowerCard follow={f} />, i, { group: 'academy-followers' })}
          />
        )}
      </PublicListStates>
    </PullToRefresh>
  );
}
