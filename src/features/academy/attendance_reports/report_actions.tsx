/*
 * Supplies the report page's app bar actions and its athlete search dialog. The buttons and menu
 * hold no report logic: they pass the search request and the chosen menu value to callbacks from
 * the parent. Whether the dialog is open is likewise the parent's decision, while the menu's open
 * state and the typed text stay local.
 */
import DownloadIcon from '@mui/icons-material/Download';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import RefreshIcon from '@mui/icons-material/Refresh';
import SearchIcon from '@mui/icons-material/Search';
import SettingsIcon from '@mui/icons-material/Settings';
import {
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  IconButton,
  InputAdornment,
  ListItemIcon,
  ListItemText,
  Menu,
  MenuItem,
  TextField,
  Tooltip,
} from '@mui/material';
import { useState } from 'react';
import { snackbarService } from '#/services/snackbar_service';

/** The app bar's search button and its menu of export, refresh and settings. */
export function ReportMenuActions({ onSearch, onMenu }: { onSearch: () => void; onMenu: (value: string) => void }) {
  // Holds the button that was clicked, which serves as the menu's anchor and as its open flag at
  // once; null means closed.
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  return (
    <>
      <Tooltip title="Search athletes">
        <IconButton aria-label="Search athletes" color="inherit" onClick={onSearch}>
          <SearchIcon />
        </IconButton>
      </Tooltip>
      <IconButton aria-label="More actions" color="inherit" onClick={(e) => setMenu(e.currentTarget)}>
        <MoreVertIcon />
      </IconButton>
      <Menu anchorEl={menu} open={menu != null} onClose={() => setMenu(null)}>
        {[
          ['export', 'Export Data', <DownloadIcon key="i" fontSize="small" />],
          ['refresh', 'Refresh', <RefreshIcon key="i" fontSize="small" />],
          ['settings', 'Settings', <SettingsIcon key="i" fontSize="small" />],
        ].map(([value, label, icon]) => (
          <MenuItem
            key={String(value)}
            onClick={() => {
              // Closes the menu before the callback runs. The values in the array above are the
              // strings the page's handler compares, so both sides must change together.
              setMenu(null);
              // Each row mixes strings with an icon element, so TypeScript sees value as either of
              // them; String narrows it for the callback.
              onMenu(String(value));
            }}
          >
            <ListItemIcon>{icon}</ListItemIcon>
            <ListItemText>{label}</ListItemText>
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}

/** Asks for an athlete's name; the search itself is not there yet. */
export function AthleteSearchDialog({ open, onClose }: { open: boolean; onClose: () => void }) {
  // Kept outside the Dialog's content, so the text survives closing as long as the parent keeps
  // this component mounted, and is there again at the next opening.
  const [searchText, setSearchText] = useState('');
  return (
    <Dialog open={open} onClose={onClose} aria-labelledby="search-athletes-title">
      <DialogTitle id="search-athletes-title">Search Athletes</DialogTitle>
      <DialogContent>
        <TextField
          fullWidth
          placeholder="Enter athlete name..."
          value={searchText}
          onChange={(e) => setSearchText(e.target.value)}
          slotProps={{
            htmlInput: { 'aria-label': 'Athlete name' },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <SearchIcon />
                </InputAdornment>
              ),
            },
          }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>Cancel</Button>
        <Button
          onClick={() => {
            // Closes first, as Cancel does, so the notice appears with the dialog on its way out.
            onClose();
            snackbarService.show('Search functionality coming soon!');
          }}
        >
          Search
        </Button>
      </DialogActions>
    </Dialog>
  );
}
