/*
 * Draws the controls above the search results and keeps no state of its own. The map state and the
 * sort come in as props, and clicks and menu choices go straight back through the two callbacks,
 * so the parent decides what changes.
 */
import ListIcon from '@mui/icons-material/List';
import MapIcon from '@mui/icons-material/Map';
import SortIcon from '@mui/icons-material/Sort';
import { Box, Button, CircularProgress, MenuItem, Select, Typography } from '@mui/material';
import { SORT_OPTIONS } from './academy_search_rules';

export interface SearchToolBarProps {
  /**
   * The button names the view a click leads to: "List" while the map is shown.
   */
  showMap: boolean;
  /**
   * While true the button is disabled and a spinner takes the place of its icon, so a second click
   * does nothing.
   */
  openingMap: boolean;
  /**
   * Has to be one of SORT_OPTIONS, since the menu has items for those alone.
   */
  sortBy: string;
  onToggleMap: () => void;
  onSort: (value: string) => void;
}

/** The map/list toggle and the sort menu, right-aligned above the results. */
export function SearchToolBar({ showMap, openingMap, sortBy, onToggleMap, onSort }: SearchToolBarProps) {
  return (
    <Box sx={{ px: 2, pb: 1.5, display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 1 }}>
      <Button
        variant="outlined"
        size="small"
        disabled={openingMap}
        startIcon={
          openingMap ? <CircularProgress size={18} thickness={2} aria-hidden /> : showMap ? <ListIcon /> : <MapIcon />
        }
        onClick={onToggleMap}
      >
        {showMap ? 'List' : 'Map'}
      </Button>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
        <SortIcon fontSize="small" />
        <Typography variant="labelLarge" component="span" id="academy-sort-label">
          Sort by:{' '}
        </Typography>
        <Select
          size="small"
          variant="standard"
          value={sortBy}
          onChange={(e) => onSort(e.target.value)}
          inputProps={{ 'aria-labelledby': 'academy-sort-label' }}
          SelectDisplayProps={{ 'aria-label': `Sort by: ${sortBy}` }}
        >
          {SORT_OPTIONS.map((o) => (
            <MenuItem key={o} value={o}>
              {o}
            </MenuItem>
          ))}
        </Select>
      </Box>
    </Box>
  );
}
