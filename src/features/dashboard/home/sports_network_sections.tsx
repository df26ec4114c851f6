import PeopleOutline from '@mui/icons-material/PeopleOutlined';
import { Box } from '@mui/material';
import { visuallyHidden } from '@mui/utils';
import { styled } from '@mui/material/styles';
import { createContext, memo, useContext, useRef, type KeyboardEvent } from 'react';
import { snackbarService } from '#/services/snackbar_service';
import { sheetPerTheme, skeleton, skeletonRules } from '#/theme/theme_sheet';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { NavigationUtils } from '#/utils/navigation_utils';
import { useButtonRipple } from '#/widgets/use_button_ripple';
import { RippleButton } from '#/widgets/ripple_button';
import { CountUpText, EmptyState, PressableScale, staggerIn } from '#/widgets/modern_ui';
import { VantoraNetworkImage } from '#/widgets/vantora_network_image';
import { personId, personName, personOf, personPicture, personRole } from './home_rules';
import { PathIcon } from '#/widgets/path_icon';
import { GLYPHS } from '#/widgets/frame_glyphs';
import { ICON_TEST_IDS, N, PEOPLE_PATH, PERSON_ADD_PATH, PICTURE_PX } from './sports_network_sheet';

const personIcon = <PathIcon d={GLYPHS.person} className={N.pictureIcon} testId={ICON_TEST_IDS?.person} />;

/** A person's round picture, drawn as Material's avatar with the picture (or the person icon) in it. */
export function PersonPicture({ path }: { path: string | null | undefined }) {
  const frame = `MuiAvatar-root MuiAvatar-circular MuiAvatar-colorDefault ${N.picture}`;
  if (!path) return <div className={`${frame} ${N.bare}`}>{personIcon}</div>;
  return (
    <div className={frame}>
      <VantoraNetworkImage
        path={path}
        width={PICTURE_PX}
        height={PICTURE_PX}
        fit="cover"
        placeholderBuilder={() => personIcon}
        errorBuilder={() => personIcon}
      />
    </div>
  );
}

function PersonCard({ entry, index, group }: { entry: JsonObject; index: number; group: string }) {
  const person = personOf(entry);
  const name = personName(person);
  // A native button with the button base's ripple: each card of a reply mounts no button component.
  const { handlers, ripple, focusVisible } = useButtonRipple(false);
  const open = () => {
    const id = personId(person);
    const shownName = name ?? 'User';
    if (!id) {
      LogUtils.logError(`No user ID found for user: ${shownName}`);
      snackbarService.show('Unable to open profile - user ID not found', { durationMs: 2000 });
      return;
    }
    LogUtils.logInfo(`[SportsNetworkWidget] Navigating to user profile: ${id} (${shownName})`);
    NavigationUtils.goToUser(id, { name: shownName }).catch((e: unknown) => {
      LogUtils.logError('Error opening user profile', e);
      snackbarService.show('Error opening user profile', { durationMs: 2000 });
    });
  };
  // The list item holds the button: a button given the item's role is no button to a screen reader.
  return staggerIn(
    <div role="listitem">
      <PressableScale>
        <button
          type="button"
          {...handlers}
          onClick={open}
          className={focusVisible ? `${N.person} Mui-focusVisible` : N.person}
        >
          <div className={N.avatar}>
            <PersonPicture path={personPicture(person)} />
            <div aria-hidden className={index % 3 === 0 ? `${N.dot} ${N.online}` : N.dot} />
          </div>
          <p className={`${N.name} ${N.oneLine}`}>{name ?? 'Unknown User'}</p>
          <p className={`${N.role} ${N.oneLine}`}>{personRole(person)}</p>
          {ripple}
        </button>
      </PressableScale>
    </div>,
    index,
    { group },
  );
}

// The grids' placeholders as one sheet per theme: both grids show them on every read.
const LOADING_CELL = 'pg-loading-cell';
const loadingSheet = sheetPerTheme((theme) => ({
  display: 'grid',
  gap: theme.spacing(1),
  ...skeletonRules(theme),
  [`& .${LOADING_CELL}`]: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: theme.spacing(0.5),
    padding: theme.spacing(1),
  },
}));
const LoadingGrid = styled('div', { skipSx: true, skipVariantsResolver: true })(({ theme }) => loadingSheet(theme));

// A reply that leaves a grid's people as they were leaves its cards alone.
export const PeopleGrid = memo(function PeopleGrid({
  people,
  loading,
  columns,
  group,
  emptyTitle,
  emptyMessage,
}: {
  people: JsonObject[];
  loading: boolean;
  columns: number;
  group: string;
  emptyTitle: string;
  emptyMessage: string;
}) {
  const grid = { display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: 1 };
  if (loading) {
    return (
      <LoadingGrid
        role="status"
        aria-label={`Loading ${group}`}
        style={{ gridTemplateColumns: grid.gridTemplateColumns }}
      >
        {Array.from({ length: 2 * columns }, (_, i) => (
          <div key={i} className={LOADING_CELL}>
            <span className={skeleton('circle')} style={{ width: 72, height: 72 }} />
            <span className={skeleton('text')} style={{ width: '70%' }} />
            <span className={skeleton('text')} style={{ width: '50%' }} />
          </div>
        ))}
      </LoadingGrid>
    );
  }
  if (people.length === 0) return <EmptyState icon={<PeopleOutline />} title={emptyTitle} message={emptyMessage} />;
  return (
    <Box role="list" aria-label={group === 'followers' ? 'Followers' : 'Following'} sx={grid}>
      {people.slice(0, 2 * columns).map((p, i) => (
        <PersonCard key={`${personId(personOf(p)) ?? 'x'}-${i}`} entry={p} index={i} group={group} />
      ))}
    </Box>
  );
});

interface NetworkCounts {
  followers: number;
  following: number;
}

// The badges read the counts from here, so a reply that changes them redraws the badges alone:
// the tabs above them measure the page's layout each time they render.
// Null until a read has counted them: a count not read is not known, never 0.
export const CountsContext = createContext<NetworkCounts | null>(null);

function CountBadge({ of }: { of: keyof NetworkCounts }) {
  const counts = useContext(CountsContext);
  if (counts == null) {
    return (
      <span className={N.badge}>
        <span aria-hidden="true">–</span>
        <Box component="span" sx={visuallyHidden}>
          not known
        </Box>
      </span>
    );
  }
  return (
    <span className={N.badge}>
      <CountUpText value={counts[of]} />
    </span>
  );
}

const TAB_LABELS = ['Followers', 'Following'] as const;
const TAB_ICONS = [PEOPLE_PATH, PERSON_ADD_PATH];

/**
 * The two tabs over the grids, drawn as plain buttons: a tab bar that measures itself forces a
 * layout of the whole page each time it renders, and this one has two equal halves to show.
 * Arrow keys move between them as in any tab list; a tap or Enter chooses one.
 */
export const NetworkTabs = memo(function NetworkTabs({
  tab,
  onChange,
}: {
  tab: number;
  onChange: (index: number) => void;
}) {
  const tabs = useRef<(HTMLButtonElement | null)[]>([]);
  const move = (e: KeyboardEvent, from: number) => {
    const to = { ArrowRight: from + 1, ArrowLeft: from - 1, Home: 0, End: TAB_LABELS.length - 1 }[e.key];
    if (to == null) return;
    e.preventDefault();
    tabs.current[(to + TAB_LABELS.length) % TAB_LABELS.length]?.focus();
  };
  return (
    <div role="tablist" className={N.tabs}>
      {TAB_LABELS.map((label, i) => {
        const selected = i === tab;
        return (
          <RippleButton
            key={label}
            ref={(el) => void (tabs.current[i] = el)}
            role="tab"
            aria-selected={selected}
            tabIndex={selected ? 0 : -1}
            onClick={() => !selected && onChange(i)}
            onKeyDown={(e) => move(e, i)}
            className={selected ? `${N.tab} ${N.selected}` : N.tab}
          >
            <PathIcon d={TAB_ICONS[i]} className={N.tabIcon} />
            <span>
              {label}
              <CountBadge of={i === 0 ? 'followers' : 'following'} />
            </span>
          </RippleButton>
        );
      })}
    </div>
  );
});
