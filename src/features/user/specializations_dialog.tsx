/*
 * Lets the user tick specializations in a modal and gives the parent the resulting list. The outer
 * component mounts the body only while open is true, so ticks from a cancelled round are gone at
 * the next opening. Neither button closes the dialog by itself: the parent has to set open to
 * false from onApply or onCancel.
 */
import {
  Button,
  Checkbox,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  FormControlLabel,
  Stack,
} from '@mui/material';
import { useState } from 'react';
import { SPECIALIZATIONS } from './details_fields';

export interface SpecializationsDialogProps {
  open: boolean;
  selected: readonly string[];
  onApply: (selection: string[]) => void;
  onCancel: () => void;
}

/** Ticks work on a copy taken when the dialog opens; only "APPLY" hands it back. */
export function SpecializationsDialog({ open, selected, onApply, onCancel }: SpecializationsDialogProps) {
  return (
    <Dialog open={open} onClose={onCancel} aria-labelledby="specializations-title">
      {open && <DialogBody selected={selected} onApply={onApply} onCancel={onCancel} />}
    </Dialog>
  );
}

function DialogBody({ selected, onApply, onCancel }: Omit<SpecializationsDialogProps, 'open'>) {
  // The initializer runs once per mount, so a change of selected while the dialog is open does not
  // reach the ticks.
  const [working, setWorking] = useState<string[]>(() => [...selected]);
  // Ticking appends, so the applied list is in tick order, not display order. A value in selected
  // that SPECIALIZATIONS lacks has no checkbox and stays in the list.
  const toggle = (option: string, on: boolean) =>
    setWorking((w) => (on ? (w.includes(option) ? w : [...w, option]) : w.filter((x) => x !== option)));
  return (
    <>
      <DialogTitle id="specializations-title">Select Specializations</DialogTitle>
      <DialogContent dividers>
        <Stack>
          {SPECIALIZATIONS.map((option) => (
            <FormControlLabel
              key={option}
              label={option}
              control={
                <Checkbox checked={working.includes(option)} onChange={(e) => toggle(option, e.target.checked)} />
              }
            />
          ))}
        </Stack>
      </DialogContent>
      <DialogActions>
        <Button onClick={onCancel}>CANCEL</Button>
        <Button variant="contained" onClick={() => onApply(working)}>
          APPLY
        </Button>
      </DialogActions>
    </>
  );
}
