/*
 * Provides two dialogs: one asks for an access code, the other lists the app's connection
 * settings. They are not linked here; the first only reports an answer through its callback, and
 * the caller decides what follows. Both are rendered as open and do not close themselves, so the
 * caller has to stop rendering them.
 */
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import {
  Box,
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  InputAdornment,
  TextField,
  Typography,
} from '@mui/material';
import { useId, useState } from 'react';
import { AppConfig } from '#/config/app_config';

/** Whether the typed text opens the details: only an exact match of a configured code. */
export function isDiagnosticsCode(typed: string, code: string = AppConfig.diagnosticsAccessCode): boolean {
  // The check for an empty code is needed because two empty strings would otherwise match. Nothing
  // is trimmed, so a leading or trailing blank makes the entry fail.
  return code !== '' && typed === code;
}

/**
 * Asks for the access code; answers whether it matched, or null for a tap outside. The typed
 * text lives only in this dialog and is never logged.
 */
export function DiagnosticsCodeDialog({ onAnswer }: { onAnswer: (matched: boolean | null) => void }) {
  const [typed, setTyped] = useState('');
  const titleId = useId();
  // One attempt gives one answer: a wrong code reports false, just as "Cancel" does, while Escape
  // or a tap outside reports null.
  const submit = () => onAnswer(isDiagnosticsCode(typed));
  return (
    <Dialog open onClose={() => onAnswer(null)} aria-labelledby={titleId} fullWidth maxWidth="xs">
      <DialogTitle id={titleId}>Server diagnostics</DialogTitle>
      <DialogContent>
        <Box
          component="form"
          onSubmit={(e) => {
            // Enter in the field submits the form, and without this the browser would reload the
            // page. "Continue" sits outside the form and so calls `submit` itself.
            e.preventDefault();
            submit();
          }}
          sx={{ pt: 1 }}
        >
          <TextField
            autoFocus
            fullWidth
            type="password"
            label="Password"
            value={typed}
            onChange={(e) => setTyped(e.target.value)}
            autoComplete="off"
            slotProps={{
              htmlInput: { enterKeyHint: 'done' },
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <LockOutlinedIcon aria-hidden />
                  </InputAdornment>
                ),
              },
            }}
          />
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onAnswer(false)}>Cancel</Button>
        <Button variant="contained" onClick={submit}>
          Continue
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** The running build's connection settings, as selectable text. */
export function ConnectionDetailsDialog({ onClose }: { onClose: () => void }) {
  // Links the dialog to its title for screen readers; generated, so it does not clash with another
  // dialog's id.
  const titleId = useId();
  return (
    <Dialog open onClose={onClose} aria-labelledby={titleId} fullWidth maxWidth="xs">
      <DialogTitle id={titleId}>Connection details</DialogTitle>
      <DialogContent>
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {Object.entries(AppConfig.debugInfo).map(([key, value]) => (
            <Box component="li" key={key} sx={{ mb: 1.25, userSelect: 'text', wordBreak: 'break-all' }}>
              <Typography variant="bodyMedium" sx={{ whiteSpace: 'pre-line' }}>{`${key}:\n${value}`}</Typography>
            </Box>
          ))}
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>Close</Button>
      </DialogActions>
    </Dialog>
  );
}
