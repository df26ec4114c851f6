/*
 * Shows device contacts with a search box and hands back the one the user taps. The contacts come
 * in as a prop, so nothing is read from the device here; typing changes the query, and the rows
 * are filtered afresh on each render. Each way out goes through onClose: a tap on a row passes its
 * contact, while the close button, Escape and a backdrop click pass null.
 */
import CloseIcon from '@mui/icons-material/Close';
import SearchIcon from '@mui/icons-material/Search';
import {
  Avatar,
  Dialog,
  IconButton,
  InputAdornment,
  List,
  ListItemAvatar,
  ListItemButton,
  ListItemText,
  Stack,
  TextField,
  Typography,
} from '@mui/material';
import { useId, useState } from 'react';
import type { PhoneContact } from '#/platform/contacts';
import { at, css } from '#/theme/colors';
import { contactInitial, filterContacts } from './invite_rules';
import { TEAL } from '#/theme/named_colors';

/** Lets the user take one of the contacts already read from the device. */
export function ContactPickerDialog({
  contacts,
  onClose,
}: {
  /**
   * May hold several entries of one name, which is why the row keys add the position to the name.
   */
  contacts: readonly PhoneContact[];
  /**
   * Gets the whole contact with its list of phones, though a row shows only the first; which
   * number to use is left to the caller.
   */
  onClose: (picked: PhoneContact | null) => void;
}) {
  const titleId = useId();
  const [query, setQuery] = useState('');
  // An empty result swaps the list for a single line of text, both for an empty address book and
  // for a query that matches nobody.
  const shown = filterContacts(contacts, query);
  return (
    <Dialog open onClose={() => onClose(null)} aria-labelledby={titleId} fullWidth>
      <Stack direction="row" sx={{ alignItems: 'center', p: 2, pb: 1 }}>
        <Typography id={titleId} variant="titleLarge" component="h2" sx={{ flex: 1, fontWeight: 700 }}>
          Select Phone Contact
        </Typography>
        <IconButton aria-label="Close" onClick={() => onClose(null)}>
          <CloseIcon />
        </IconButton>
      </Stack>
      <TextField
        sx={{ mx: 2 }}
        value={query}
        onChange={(e) => setQuery(e.target.value)}
        placeholder="Search mobile contacts..."
        slotProps={{
          htmlInput: { 'aria-label': 'Search mobile contacts...' },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <SearchIcon />
              </InputAdornment>
            ),
          },
        }}
      />
      {shown.length === 0 ? (
        <Typography sx={{ textAlign: 'center', py: 4 }}>No contacts found</Typography>
      ) : (
        <List aria-label="Phone contacts">
          {shown.map((c, i) => (
            <ListItemButton key={`${c.name}-${i}`} onClick={() => onClose(c)}>
              <ListItemAvatar>
                <Avatar sx={{ bgcolor: css(at(TEAL, 10)), color: css(TEAL), fontWeight: 700 }}>
                  {contactInitial(c)}
                </Avatar>
              </ListItemAvatar>
              <ListItemText primary={c.name} secondary={c.phones[0] ?? 'No phone'} />
            </ListItemButton>
          ))}
        </List>
      )}
    </Dialog>
  );
}
