import { Button, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle } from '@mui/material';
import { useState } from 'react';
import { CODE_LENGTH } from './otp_form_state';

/** The clipboard's text as a code to offer, or null: only digits alone are offered. */
export function pastableCode(clipboard: string): string | null {
  const text = clipboard.trim();
  return /^\d+$/.test(text) ? text : null;
}

export interface ClipboardCodeOffer {
  /** The code the dialog offers, while it is open. */
  readonly offered: string | null;
  /** A long press on the field: reads the clipboard and opens the dialog for digits alone. */
  request(): Promise<void>;
  accept(): void;
  dismiss(): void;
}

export function useClipboardCodeOffer(onPaste: (code: string) => void): ClipboardCodeOffer {
  const [offered, setOffered] = useState<string | null>(null);
  return {
    offered,
    async request() {
      let text: string;
      try {
        text = await navigator.clipboard.readText();
      } catch {
        // no clipboard access: nothing to offer
        return;
      }
      const code = pastableCode(text);
      if (code != null) setOffered(code);
    },
    accept() {
      if (offered != null) onPaste(offered.slice(0, CODE_LENGTH));
      setOffered(null);
    },
    dismiss: () => setOffered(null),
  };
}

/** "Paste Code": asks before a code from the clipboard goes into the field. */
export function OtpPasteDialog({ offer }: { offer: ClipboardCodeOffer }) {
  return (
    <Dialog open={offer.offered != null} onClose={offer.dismiss}>
      <DialogTitle>Paste Code</DialogTitle>
      <DialogContent>
        <DialogContentText>{`Do you want to paste this code ${offer.offered?.slice(0, CODE_LENGTH) ?? ''} ?`}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={offer.dismiss}>Cancel</Button>
        <Button onClick={offer.accept}>Paste</Button>
      </DialogActions>
    </Dialog>
  );
}
