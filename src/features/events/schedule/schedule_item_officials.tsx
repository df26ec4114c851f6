/*
 * Edits the list of officials of one item: assigned ones are chips that can be removed, the event
 * pool is a row of toggles, and a small dialog adds someone by hand. The list belongs to the
 * parent. Each change builds a new array for `onChange` and becomes visible when the parent passes
 * it back as `officials`. Only the dialog's visibility and its draft fields are state here.
 */
import Add from '@mui/icons-material/Add';
import Gavel from '@mui/icons-material/Gavel';
import {
  Box,
  Button,
  Chip,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  InputAdornment,
  TextField,
  Typography,
} from '@mui/material';
import { useId, useState } from 'react';

import { MemberAutocompleteField } from '../widgets/person_search';
import { chipLabel, roundOfficial, togglePoolOfficial } from './officials_rules';
import type { OfficialRecord } from './official_record';

/** The jury of one competition item: its assigned officials, the pool to toggle from, and hand-added ones. */
export function ScheduleItemOfficials({
  pool,
  officials,
  onChange,
  disabled,
}: {
  /**
   * Offered as toggles; an empty pool hides that block and changes the hint shown when nobody is
   * assigned.
   */
  pool: readonly OfficialRecord[];
  officials: readonly OfficialRecord[];
  /**
   * Gets the complete next list, not just the official added or removed.
   */
  onChange: (next: OfficialRecord[]) => void;
  /** While the item's save runs. */
  disabled: boolean;
}) {
  // The dialog is mounted only while this is true, so each opening starts with fresh draft fields.
  const [adding, setAdding] = useState(false);
  // Pool chips find their pressed state by name alone. A hand-added official with the same name as
  // a pool member therefore marks that member as selected too.
  const assignedNames = new Set(officials.map((o) => o.name ?? ''));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }} data-testid="item-officials">
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography component="h3" sx={{ flex: 1, fontWeight: 700, fontSize: 14 }}>
          Assigned Jury & Officials
        </Typography>
        <Button size="small" startIcon={<Add />} disabled={disabled} onClick={() => setAdding(true)}>
          Add official
        </Button>
      </Box>
      {officials.length > 0 ? (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75 }}>
          {officials.map((o, i) => (
            <Chip
              key={i}
              icon={<Gavel />}
              label={chipLabel(o)}
              disabled={disabled}
              onDelete={() => onChange(officials.filter((_, k) => k !== i))}
            />
          ))}
        </Box>
      ) : (
        <Typography variant="bodySmall" color="text.secondary">
          {pool.length > 0
            ? 'No officials assigned for this round. Select from pool below.'
            : 'No officials in event pool. Tap "Add official" to assign judges for this round.'}
        </Typography>
      )}
      {pool.length > 0 && (
        <>
          <Typography variant="bodySmall" color="text.secondary">
            From event pool (tap to toggle):
          </Typography>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75 }}>
            {pool.map((o, i) => {
              // Affects only the look and `aria-pressed`; whether a tap adds or removes is decided
              // by `togglePoolOfficial` from the assigned list.
              const selected = assignedNames.has(o.name ?? '');
              return (
                <Chip
                  key={i}
                  label={chipLabel(o)}
                  variant={selected ? 'filled' : 'outlined'}
                  color={selected ? 'primary' : 'default'}
                  aria-pressed={selected}
                  disabled={disabled}
                  onClick={() => onChange(togglePoolOfficial(officials, o))}
                />
              );
            })}
          </Box>
        </>
      )}
      {adding && (
        <RoundOfficialDialog
          close={(entry) => {
            // Runs for both outcomes, so the dialog goes away after Cancel as well as after Add.
            setAdding(false);
            // Null means cancelled and leaves the list alone. A new entry goes at the end of a
            // copy, as the parent's array is read-only here.
            if (entry) onChange([...officials, entry]);
          }}
        />
      )}
    </Box>
  );
}

/**
 * Collects one official and answers through `close`: the entry from Add, null from Cancel or a
 * dismissal. The draft stays local until then, so abandoning it never touches the item's list.
 */
function RoundOfficialDialog({ close }: { close: (entry: OfficialRecord | null) => void }) {
  const titleId = useId();
  const [name, setName] = useState('');
  // A preset the user can overwrite with any text.
  const [role, setRole] = useState('Judge');
  // Editing the name after a pick drops the person, so a typed name never links to someone else.
  const [userId, setUserId] = useState<number | null>(null);
  // `roundOfficial` turns the draft into an entry or yields nothing; in that case `close` is not
  // called and the dialog stays open with what was typed.
  const add = () => {
    const entry = roundOfficial({ name, role, userId });
    if (entry) close(entry);
  };
  return (
    <Dialog
      open
      onClose={() => close(null)}
      aria-labelledby={titleId}
      fullWidth
      slotProps={{ paper: { sx: { maxWidth: 400 } } }}
    >
      <DialogTitle id={titleId}>Add Official / Jury for this Round</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: '8px !important' }}>
        <MemberAutocompleteField
          name={name}
          onNameChange={setName}
          onUserSelected={setUserId}
          fieldLabel="Official Name *"
        />
        <TextField
          label="Role (e.g. Judge at C, Referee, Umpire)"
          value={role}
          onChange={(e) => setRole(e.target.value)}
          slotProps={{
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <Gavel />
                </InputAdornment>
              ),
            },
          }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(null)}>Cancel</Button>
        <Button variant="contained" onClick={add}>
          Add
        </Button>
      </DialogActions>
    </Dialog>
  );
}
