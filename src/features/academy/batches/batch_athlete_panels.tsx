/*
 * Draws the contents of the two athlete tabs: those enrolled, and those who can be added with a
 * search field above them. Both panels take finished lists and in-flight sets from their parent
 * and hold no state, so searching, filtering and writing happen outside them. Each shows a summary
 * line, then a spinner, an empty message or a list of athlete cards, in that order of precedence.
 * A card's press comes back to the parent as the whole member, and only when that member has a
 * user id.
 */
import ClearIcon from '@mui/icons-material/Clear';
import GroupIcon from '@mui/icons-material/Group';
import GroupOffIcon from '@mui/icons-material/GroupOff';
import SearchIcon from '@mui/icons-material/Search';
import SearchOffIcon from '@mui/icons-material/SearchOff';
import { Box, CircularProgress, IconButton, InputAdornment, TextField, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactElement, ReactNode } from 'react';
import type { Member } from '#/client/model/academy_membership/member';
import { css } from '#/theme/colors';
import { AthleteCard } from './batch_athlete_card';
import { spotsText, userIdOf } from './batch_athlete_rules';

function Summary({ title, line }: { title: string; line: string }) {
  const scheme = useTheme().vantora.scheme;
  return (
    <Box sx={{ p: 1.5, mb: 1.5, borderRadius: '10px', bgcolor: css(scheme.surfaceContainerHigh) }}>
      <Typography variant="titleSmall" component="h3" sx={{ fontWeight: 700 }}>
        {title}
      </Typography>
      <Typography variant="bodySmall">{line}</Typography>
    </Box>
  );
}

/**
 * Centred message for a list with nothing in it; the caller sets the icon's size.
 */
function Empty({ icon, title, text }: { icon: ReactElement; title: string; text: string }) {
  return (
    <Box sx={{ textAlign: 'center', p: 3 }}>
      {icon}
      <Typography variant="titleMedium" component="h3" sx={{ fontWeight: 700 }}>
        {title}
      </Typography>
      <Typography variant="bodySmall">{text}</Typography>
    </Box>
  );
}

/**
 * One element serves both panels, which works because React elements are immutable and this one
 * depends on no props.
 */
const spinner = (
  <Box sx={{ display: 'flex', justifyContent: 'center', p: 3 }}>
    <CircularProgress aria-label="Loading athletes" />
  </Box>
);

/**
 * Called as a plain function, not rendered as a component. The ul is needed because each card's
 * root is an li, and its default padding and margin are removed here.
 */
const list = (children: ReactNode) => (
  <Box component="ul" sx={{ p: 0, m: 0 }}>
    {children}
  </Box>
);

/** The batch's athletes, each with its remove button. */
export function EnrolledPanel({
  enrolled,
  maxCapacity,
  loading,
  removing,
  onRemove,
}: {
  enrolled: readonly Member[];
  /**
   * Passed straight to the summary text: 12 athletes with a capacity of 20 read "12 of 20 spots
   * filled", and a null capacity reads "12 of unlimited spots filled".
   */
  maxCapacity: unknown;
  loading: boolean;
  /**
   * User ids whose removal is running; a matching card shows the spinner and ignores presses.
   */
  removing: ReadonlySet<number>;
  onRemove: (m: Member) => void;
}) {
  return (
    <Box role="tabpanel" aria-label="Enrolled Athletes">
      <Summary title="Enrolled Athletes in Batch" line={spotsText(enrolled.length, maxCapacity)} />
      {loading ? (
        spinner
      ) : enrolled.length === 0 ? (
        <Empty
          icon={<GroupIcon sx={{ fontSize: 48 }} />}
          title="No athletes in this batch"
          text={'Use the "Add Athletes" tab to assign athletes to this batch.'}
        />
      ) : (
        list(
          enrolled.map((m, i) => {
            // Without an id the position serves as the key, prefixed with "e" so that it can't
            // equal a numeric id. Such a card is never busy and its press does nothing.
            const id = userIdOf(m);
            return (
              <AthleteCard
                key={id ?? `e${i}`}
                member={m}
                inBatch
                busy={id != null && removing.has(id)}
                onPress={() => id != null && onRemove(m)}
              />
            );
          }),
        )
      )}
    </Box>
  );
}

export interface AddPanelProps {
  /**
   * The raw text of the input, which follows each keystroke.
   */
  searchField: string;
  /**
   * The delayed text the list was filtered by. It also decides whether the clear button shows and
   * whether an empty list means "No athletes found" or "No available athletes", so these follow
   * the list rather than the typing.
   */
  search: string;
  onSearchChanged: (text: string) => void;
  /**
   * Already without the enrolled athletes and narrowed by the search; the panel filters nothing
   * more.
   */
  available: readonly Member[];
  /**
   * All academy members, before enrolment or search takes any away. With 20 members, 8 of them
   * enrolled and no search, the summary reads "12 of 20 athletes available to add".
   */
  total: number;
  loading: boolean;
  adding: ReadonlySet<number>;
  /** Whether an add for the athlete is in flight, read before its mark has rendered. */
  isAdding: (id: number) => boolean;
  onAdd: (m: Member) => void;
}

/** The academy's athletes not yet in the batch, searched by name or e-mail. */
export function AddPanel({
  searchField,
  search,
  onSearchChanged,
  available,
  total,
  loading,
  adding,
  isAdding,
  onAdd,
}: AddPanelProps) {
  return (
    <Box role="tabpanel" aria-label="Add Athletes">
      <TextField
        fullWidth
        placeholder="Search athletes by name or email..."
        value={searchField}
        onChange={(e) => onSearchChanged(e.target.value)}
        slotProps={{
          htmlInput: { 'aria-label': 'Search athletes' },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <SearchIcon />
              </InputAdornment>
            ),
            endAdornment:
              search !== '' ? (
                <InputAdornment position="end">
                  <IconButton aria-label="Clear search" onClick={() => onSearchChanged('')}>
                    <ClearIcon />
                  </IconButton>
                </InputAdornment>
              ) : undefined,
          },
        }}
        sx={{ mb: 1.5 }}
      />
      <Summary title="Available Academy Athletes" line={`${available.length} of ${total} athletes available to add`} />
      {loading ? (
        spinner
      ) : available.length === 0 ? (
        search !== '' ? (
          <Empty
            icon={<SearchOffIcon sx={{ fontSize: 48 }} />}
            title="No athletes found"
            text="Try adjusting your search terms."
          />
        ) : (
          <Empty
            icon={<GroupOffIcon sx={{ fontSize: 48 }} />}
            title="No available athletes"
            text="All academy athletes are already in this batch."
          />
        )
      ) : (
        list(
          available.map((m, i) => {
            // The press checks isAdding as well as the card's busy flag, because adding is only as
            // fresh as the last render, and a quick press could otherwise reopen the question for
            // an add already running.
            const id = userIdOf(m);
            return (
              <AthleteCard
                key={id ?? `a${i}`}
                member={m}
                inBatch={false}
                busy={id != null && adding.has(id)}
                onPress={() => id != null && !isAdding(id) && onAdd(m)}
              />
            );
          }),
        )
      )}
    </Box>
  );
}
