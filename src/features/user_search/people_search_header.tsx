/*
 * Draws the controls above the people list: the search field with its filter button, the user type
 * chips, the sport banner and the sort menu. None of them keeps state of its own: the current
 * values come in as props, and each edit or tap goes out through a callback. What is shown
 * therefore changes only when the parent passes new props. The chip labels and the sort choices
 * come from the people search rules.
 */
import SearchIcon from '@mui/icons-material/Search';
import SortIcon from '@mui/icons-material/Sort';
import TuneIcon from '@mui/icons-material/Tune';
import { Box, Button, IconButton, MenuItem, Select, Tooltip, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { primaryInk } from '#/theme/color_scheme';
import { at, css } from '#/theme/colors';
import type { JsonObject } from '#/utils/json_map';
import { FilterPill } from '#/widgets/modern_ui/filter_pill';
import { SearchInputField } from '#/widgets/modern_ui/search_field';
import { SORT_CHOICES, userTypeFilterLabel, type SortChoice } from './people_search_rules';

/**
 * Submitting does nothing here, because onSubmit is an empty function. A search has to follow from
 * onChange, the way PeopleSearchController.setQuery starts one after a pause in typing.
 */
export function PeopleSearchField({
  value,
  onChange,
  onOpenFilters,
  hindi,
}: {
  value: string;
  onChange: (text: string) => void;
  onOpenFilters: () => void;
  hindi: boolean;
}) {
  // The button holds only an icon, so this text serves both as its tooltip and as its accessible
  // name.
  const tip = hindi ? 'उन्नत फ़िल्टर' : 'Advanced Filters';
  return (
    <Box data-key="primary-search-field">
      <SearchInputField
        value={value}
        hintText="Search users"
        leadingIcon={<SearchIcon />}
        onChange={onChange}
        onSubmit={() => undefined}
        trailing={
          <Tooltip title={tip}>
            <IconButton aria-label={tip} onClick={onOpenFilters} sx={{ mr: '-4px' }}>
              <TuneIcon />
            </IconButton>
          </Tooltip>
        }
      />
    </Box>
  );
}

export function UserTypeChips({
  types,
  selected,
  onAll,
  onType,
}: {
  types: readonly JsonObject[];
  /**
   * An empty list lights "All". With ['coach'] only the chips whose key is exactly 'coach' are
   * lit.
   */
  selected: readonly string[];
  onAll: () => void;
  /**
   * Gets the chip's key on every tap, also when the chip is already selected, so telling selecting
   * from unselecting is left to the receiver, as in toggleType.
   */
  onType: (key: string) => void;
}) {
  // "All" stands from the start, so the row keeps its height while the types are still coming.
  return (
    <Box
      role="group"
      aria-label="Filter by user type"
      sx={{ display: 'flex', gap: '8px', overflowX: 'auto', py: '10px' }}
    >
      <Box sx={{ flexShrink: 0 }}>
        <FilterPill label="All" selected={selected.length === 0} onTap={onAll} />
      </Box>
      {types.map((t, i) => {
        // The key keeps its case because `selected` is compared exactly; only the label lookup
        // ignores case. A type that is not a string becomes an empty key.
        const key = typeof t.type === 'string' ? t.type : '';
        // The index keeps React keys distinct when two entries share a type or have none. Without
        // shrinking, chips keep their width and the row scrolls sideways.
        return (
          <Box key={`${key}-${i}`} sx={{ flexShrink: 0 }}>
            <FilterPill label={userTypeFilterLabel(t)} selected={selected.includes(key)} onTap={() => onType(key)} />
          </Box>
        );
      })}
    </Box>
  );
}

/** Says the search is narrowed to the user's sport and offers everyone. */
export function SportBanner({ sportName, onShowAll }: { sportName: string; onShowAll: () => void }) {
  const s = useTheme().vantora.scheme;
  // The text column may shrink below its content (minWidth 0) while the button keeps its size, so
  // a long sport name wraps instead of pushing "Show All" out.
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        mx: '16px',
        mb: '8px',
        p: '12px',
        borderRadius: '12px',
        bgcolor: css(at(s.primary, 10)),
        border: `1px solid ${css(at(s.primary, 30))}`,
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700, fontSize: 14, color: css(s.onSurface) }}>
          Showing {sportName} community
        </Typography>
        <Typography sx={{ fontSize: 12, color: css(s.onSurfaceVariant) }}>
          Tap &apos;Show All&apos; to see everyone from all sports
        </Typography>
      </Box>
      <Button size="small" onClick={onShowAll} sx={{ color: css(primaryInk(s)), fontWeight: 700, flex: 'none' }}>
        Show All
      </Button>
    </Box>
  );
}

/**
 * The cast to SortChoice holds because the menu's items are built from SORT_CHOICES alone. The
 * label is tied to the select by a fixed element id, so a page should hold one such row.
 */
export function SortRow({ value, onChange }: { value: SortChoice; onChange: (choice: SortChoice) => void }) {
  const s = useTheme().vantora.scheme;
  return (
    <Box
      sx={{
        display: 'flex',
        justifyContent: 'flex-end',
        alignItems: 'center',
        gap: '6px',
        px: '16px',
        pb: '8px',
        color: css(s.onSurfaceVariant),
      }}
    >
      <SortIcon aria-hidden sx={{ fontSize: 18 }} />
      <Typography id="people-sort-label" sx={{ fontSize: 13 }}>
        Sort by:{' '}
      </Typography>
      <Select
        size="small"
        variant="standard"
        value={value}
        onChange={(e) => onChange(e.target.value as SortChoice)}
        labelId="people-sort-label"
        sx={{ fontSize: 13, fontWeight: 700 }}
      >
        {SORT_CHOICES.map((c) => (
          <MenuItem key={c.value} value={c.value}>
            {c.label}
          </MenuItem>
        ))}
      </Select>
    </Box>
  );
}
