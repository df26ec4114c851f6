import { Box, Button, CircularProgress, Dialog, DialogActions, DialogContent, DialogTitle, TextField } from '@mui/material';
import { useRef, useState, type ReactNode } from 'react';
import { useShown } from '#/core/use_start_once';
import type { JsonObject } from '#/utils/json_map';
import { PersonSearchPanel, type PersonRecord } from '../widgets/person_search';
import type { CloseDialog } from '#/widgets/use_dialog_slot';
import { intOf, teamErrorMessage, userName, valueText } from './team_readers';

const PAPER = { paper: { sx: { width: 440, maxWidth: 'calc(100% - 32px)' } } };
export const SEARCH_HINT = 'Search by name, mobile, or email';

/** One text field; closes with its text, or null on cancel. */
export function SingleFieldDialog({
  title,
  label,
  initial,
  yesLabel,
  numeric,
  close,
}: {
  title: string;
  label: string;
  initial: string;
  yesLabel: string;
  numeric?: boolean;
  close: CloseDialog<string>;
}) {
  const [value, setValue] = useState(initial);
  return (
    <Dialog open onClose={() => close(null)} slotProps={PAPER}>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent sx={{ pt: '8px !important' }}>
        <TextField
          fullWidth
          autoFocus
          label={label}
          value={value}
          onChange={(e) => setValue(e.target.value)}
          slotProps={{ htmlInput: numeric ? { inputMode: 'numeric' } : {} }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(null)}>Cancel</Button>
        <Button onClick={() => close(value)}>{yesLabel}</Button>
      </DialogActions>
    </Dialog>
  );
}

export const EDIT_KEYS = ['name', 'short_name', 'city', 'state', 'country', 'contact_email', 'contact_phone'] as const;
type EditKey = (typeof EDIT_KEYS)[number];

/** The team's own fields; closes with the trimmed values, an emptied field as an empty text. */
export function EditTeamDialog({ team, close }: { team: JsonObject; close: CloseDialog<JsonObject> }) {
  const [fields, setFields] = useState<Record<EditKey, string>>(() => Object.fromEntries(EDIT_KEYS.map((k) => [k, valueText(team[k])])) as Record<EditKey, string>);
  const [nameError, setNameError] = useState(false);
  const field = (key: EditKey, label: string, extra: { hint?: string; type?: string } = {}) => (
    <TextField
      fullWidth
      label={label}
      placeholder={extra.hint}
      type={extra.type}
      value={fields[key]}
      error={key === 'name' && nameError}
      helperText={key === 'name' && nameError ? 'Team Name' : undefined}
      onChange={(e) => setFields((f) => ({ ...f, [key]: e.target.value }))}
    />
  );
  const save = () => {
    if (fields.name.trim() === '') {
      setNameError(true);
      return;
    }
    close(Object.fromEntries(EDIT_KEYS.map((k) => [k, fields[k].trim()])));
  };
  return (
    <Dialog open onClose={() => close(null)} slotProps={PAPER} scroll="paper">
      <DialogTitle>Edit Team</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: '12px', pt: '8px !important' }}>
        {field('name', 'Team Name *', { hint: 'Enter official team name' })}
        <Box sx={{ display: 'flex', gap: '10px' }}>
          {field('short_name', 'Short name', { hint: 'e.g. VEC' })}
          {field('country', 'Country')}
        </Box>
        <Box sx={{ display: 'flex', gap: '10px' }}>
          {field('city', 'City')}
          {field('state', 'State')}
        </Box>
        <Box sx={{ display: 'flex', gap: '10px' }}>
          {field('contact_email', 'Contact email', { type: 'email' })}
          {field('contact_phone', 'Contact phone', { type: 'tel' })}
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(null)}>Cancel</Button>
        <Button onClick={save}>Save Changes</Button>
      </DialogActions>
    </Dialog>
  );
}

/** Picks the new owner; a person without an integer id keeps the dialog open. */
export function TransferSearchDialog({ close }: { close: CloseDialog<PersonRecord> }) {
  return (
    <Dialog open onClose={() => close(null)} slotProps={PAPER}>
      <DialogTitle>Transfer Ownership</DialogTitle>
      <DialogContent>
        <PersonSearchPanel
          searchHint={SEARCH_HINT}
          focusOnOpen
          maxResultsHeight={300}
          onPersonSelected={(p) => {
            if (intOf(p.id) != null) close(p);
          }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(null)}>Cancel</Button>
      </DialogActions>
    </Dialog>
  );
}

export interface PickPersonOptions {
  title: string;
  userTypes: readonly string[];
  profileType: string;
  notFoundMessage?: string;
  /** Runs for the picked person; a failure keeps the dialog open with its message. */
  action: (person: PersonRecord) => Promise<void>;
  /** A control of the button row; given the dialog's close. */
  extraAction?: (close: CloseDialog<string>) => ReactNode;
}

/** Search, then add the picked person; closes with their name once the action succeeded. */
export function PickPersonDialog({ options, close }: { options: PickPersonOptions; close: CloseDialog<string> }) {
  const isShown = useShown();
  const [adding, setAdding] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);
  const addingRef = useRef(false);
  const picked = async (person: PersonRecord) => {
    if (addingRef.current) return;
    const name = userName(person);
    addingRef.current = true;
    setAdding(name);
    setError(null);
    try {
      await options.action(person);
      if (isShown()) close(name);
    } catch (e) {
      if (isShown()) {
        setAdding(null);
        setError(teamErrorMessage(e));
      }
    }
    addingRef.current = false;
  };
  return (
    <Dialog open onClose={() => adding == null && close(null)} slotProps={PAPER}>
      <DialogTitle>{options.title}</DialogTitle>
      <DialogContent>
        {adding != null ? (
          <Box role="status" sx={{ display: 'flex', alignItems: 'center', gap: '10px', py: 2 }}>
            <CircularProgress size={18} aria-hidden />
            {`Adding ${adding}...`}
          </Box>
        ) : (
          <>
            <PersonSearchPanel
              searchHint={SEARCH_HINT}
              userTypes={options.userTypes}
              profileType={options.profileType}
              emptyText={options.notFoundMessage}
              focusOnOpen
              maxResultsHeight={300}
              onPersonSelected={(p) => void picked(p)}
            />
            {error != null && (
              <Box role="alert" sx={{ mt: '10px', color: 'error.main', fontSize: 13 }}>
                {error}
              </Box>
            )}
          </>
        )}
      </DialogContent>
      {adding == null && (
        <DialogActions>
          {options.extraAction?.(close)}
          <Button onClick={() => close(null)}>Cancel</Button>
        </DialogActions>
      )}
    </Dialog>
  );
}
