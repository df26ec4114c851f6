/*
 * Modal dialogs that each collect one decision about a team and report it through `close`: a value
 * when it is done, null when it is cancelled. The text dialogs run the caller's `onSave` through
 * `useDialogWrite`, show a failure in place so the typed text survives, and close only from the
 * success callback. The transfer dialog writes nothing and just hands the person over. The pick
 * dialog has two possible writes, the picked person's action and an optional extra one, and each
 * is blocked while the other runs.
 */
import {
  Box,
  Button,
  CircularProgress,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  TextField,
} from '@mui/material';
import { zodResolver } from '@hookform/resolvers/zod';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { z } from 'zod';
import type { JsonObject } from '#/utils/json_map';
import { changedBody } from '#/features/shared/record_form/record_body';
import { PersonSearchPanel, type PersonRecord } from '../widgets/person_search';
import { DialogWriteFailure, useDialogWrite } from '#/widgets/dialog_write';
import type { CloseDialog } from '#/widgets/use_dialog_slot';
import { useOnScreenCall } from '#/core/use_on_screen_call';
import type { TeamTexts } from './team_details_texts';
import { intOf, teamErrorMessage, userName, valueText } from './team_readers';
import type { TeamRecord } from './team_record';

/**
 * The fixed width gives way on narrow screens: in a 360 px wide container the paper is at most 360
 * - 32 = 328 px.
 */
const PAPER = { paper: { sx: { width: 440, maxWidth: 'calc(100% - 32px)' } } };

/** What a team dialog's save sends; the dialog stays, its controls disabled, until it is answered. */
interface DialogSave<T> {
  /**
   * The resolved value is not used; the dialogs close with the value they sent, not with the
   * reply.
   */
  onSave: (value: T) => Promise<unknown>;
  /**
   * Called while rendering, as long as the last write counts as failed, so it must only build text
   * and have no side effects.
   */
  failure: (error: unknown) => string;
}

/** One text field; closes with its text once it is saved, or null on cancel. */
export function SingleFieldDialog({
  title,
  label,
  initial,
  yesLabel,
  numeric,
  t,
  onSave,
  failure,
  close,
}: {
  title: string;
  label: string;
  initial: string;
  yesLabel: string;
  /**
   * Only asks for a numeric on-screen keyboard. The text is not filtered or parsed, and `onSave`
   * gets it as typed, untrimmed.
   */
  numeric?: boolean;
  t: TeamTexts;
  close: CloseDialog<string>;
} & DialogSave<string>) {
  // `initial` is read on the first render only; a later change of the prop does not replace what
  // the user is typing.
  const [value, setValue] = useState(initial);
  const write = useDialogWrite();
  return (
    <Dialog open onClose={write.guard(() => close(null))} slotProps={PAPER} aria-busy={write.busy || undefined}>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent sx={{ pt: '8px !important' }}>
        <TextField
          fullWidth
          autoFocus
          disabled={write.busy}
          label={label}
          value={value}
          onChange={(e) => setValue(e.target.value)}
          slotProps={{ htmlInput: numeric ? { inputMode: 'numeric' } : {} }}
        />
        <DialogWriteFailure text={write.failed ? failure(write.error) : null} />
      </DialogContent>
      <DialogActions>
        <Button disabled={write.busy} onClick={() => close(null)}>
          {t.cancel}
        </Button>
        <Button
          disabled={write.busy}
          onClick={() =>
            write.run(
              () => onSave(value),
              () => close(value),
            )
          }
        >
          {yesLabel}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * Drives the form's start values, the baseline for comparison and the body that is sent. A key
 * added here also needs an entry in `teamEditSchema`, or reading it from the submitted fields does
 * not type-check, and a rendered field to be editable.
 */
export const EDIT_KEYS = ['name', 'short_name', 'city', 'state', 'country', 'contact_email', 'contact_phone'] as const;
type EditKey = (typeof EDIT_KEYS)[number];

/** The edit form's fields and their one check: a team needs a name that is not blank. */
export function teamEditSchema(t: TeamTexts) {
  // One string schema serves all the fields; `refine` returns a new schema, so the name's check
  // does not spread to the others. The check trims only to test: "   " fails, while "  XI " passes
  // and keeps its spaces until the save trims them. The message is the field's own label in the
  // current language.
  const text = z.string();
  return z.object({
    name: text.refine((v) => v.trim() !== '', t.tr('Team Name', 'टीम का नाम')),
    short_name: text,
    city: text,
    state: text,
    country: text,
    contact_email: text,
    contact_phone: text,
  });
}

type TeamEditFields = z.infer<ReturnType<typeof teamEditSchema>>;

/** The team's own fields; saves the changed ones trimmed, an emptied field as an empty text, and closes with them. */
export function EditTeamDialog({
  team,
  t,
  onSave,
  failure,
  close,
}: { team: TeamRecord; t: TeamTexts; close: CloseDialog<JsonObject> } & DialogSave<JsonObject>) {
  const write = useDialogWrite();
  // The baseline is taken once, so a refreshed `team` prop cannot shift it under edits in
  // progress. It is trimmed because the submitted values are too: a city read as "Pune " and left
  // alone compares as "Pune" with "Pune" and is not counted as a change.
  const [asRead] = useState(() => Object.fromEntries(EDIT_KEYS.map((k) => [k, valueText(team[k]).trim()])));
  const { register, handleSubmit, formState } = useForm<TeamEditFields>({
    defaultValues: Object.fromEntries(EDIT_KEYS.map((k) => [k, valueText(team[k])])) as TeamEditFields,
    resolver: zodResolver(teamEditSchema(t)),
  });
  // Binds one text field to the form. The form's `ref` has to reach the input element itself, so
  // it is split off and passed as `inputRef`; a plain `ref` on a TextField would point at its
  // outer element.
  const field = (key: EditKey, label: string, extra: { hint?: string; type?: string } = {}) => {
    const { ref, ...rest } = register(key);
    // Reading `errors` during render is also what subscribes this component to validation changes,
    // so the message appears without further wiring.
    const error = formState.errors[key]?.message;
    return (
      <TextField
        fullWidth
        disabled={write.busy}
        label={label}
        placeholder={extra.hint}
        type={extra.type}
        inputRef={ref}
        {...rest}
        error={error != null}
        helperText={error}
      />
    );
  };
  // `handleSubmit` validates first and calls this only when the fields pass, so a blank name never
  // starts a write. With name "Pune Strikers" and city "Pune" as read, typing "  Pune Strikers XI
  // " and clearing the city gives { name: "Pune Strikers XI", city: "" }. A save without edits
  // still calls `onSave`.
  const save = handleSubmit((fields) => {
    // What the user left as it was read is not sent: a field the read lacked is not saved empty.
    const changes = changedBody(Object.fromEntries(EDIT_KEYS.map((k) => [k, fields[k].trim()])), asRead);
    // The same `changes` object goes to the save and to `close`, so the caller can apply exactly
    // what was sent.
    write.run(
      () => onSave(changes),
      () => close(changes),
    );
  });
  return (
    <Dialog
      open
      onClose={write.guard(() => close(null))}
      slotProps={PAPER}
      scroll="paper"
      aria-busy={write.busy || undefined}
    >
      <DialogTitle>{t.tr('Edit Team', 'टीम संपादित करें')}</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: '12px', pt: '8px !important' }}>
        {field('name', `${t.tr('Team Name', 'टीम का नाम')} *`, { hint: 'Enter official team name' })}
        <Box sx={{ display: 'flex', gap: '10px' }}>
          {field('short_name', t.tr('Short name', 'संक्षिप्त नाम'), { hint: 'e.g. VEC' })}
          {field('country', t.tr('Country', 'देश'))}
        </Box>
        <Box sx={{ display: 'flex', gap: '10px' }}>
          {field('city', t.tr('City', 'शहर'))}
          {field('state', t.tr('State', 'राज्य'))}
        </Box>
        <Box sx={{ display: 'flex', gap: '10px' }}>
          {field('contact_email', t.tr('Contact email', 'संपर्क ईमेल'), { type: 'email' })}
          {
            // eslint-disable-next-line no-restricted-syntax -- a team names its own country: any phone, not only an Indian mobile
            field('contact_phone', t.tr('Contact phone', 'संपर्क फ़ोन'), { type: 'tel' })
          }
        </Box>
      </DialogContent>
      <DialogWriteFailure between text={write.failed ? failure(write.error) : null} />
      <DialogActions>
        <Button disabled={write.busy} onClick={() => close(null)}>
          {t.cancel}
        </Button>
        <Button disabled={write.busy} onClick={() => void save()}>
          {t.saveChanges}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** Picks the new owner; a person without an integer id keeps the dialog open. */
export function TransferSearchDialog({ t, close }: { t: TeamTexts; close: CloseDialog<PersonRecord> }) {
  // There is no request here and therefore no busy state: closing is possible at any moment, and
  // the transfer itself is left to whoever receives the person.
  return (
    <Dialog open onClose={() => close(null)} slotProps={PAPER}>
      <DialogTitle>{t.tr('Transfer Ownership', 'स्वामित्व हस्तांतरित करें')}</DialogTitle>
      <DialogContent>
        <PersonSearchPanel
          searchHint={t.searchHint}
          focusOnOpen
          maxResultsHeight={300}
          onPersonSelected={(p) => {
            if (intOf(p.id) != null) close(p);
          }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(null)}>{t.cancel}</Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * What differs between uses of the pick dialog. The user types, profile type and not-found message
 * are passed straight to the search panel.
 */
export interface PickPersonOptions {
  title: string;
  userTypes: readonly string[];
  profileType: string;
  notFoundMessage?: string;
  /** Runs for the picked person; a failure keeps the dialog open with its message. */
  action: (person: PersonRecord) => Promise<void>;
  /** A write of the button row's own; the dialog waits for it, says its failure and closes with none picked. */
  extraAction?: { label: string; run: () => Promise<unknown> };
}

/** Search, then add the picked person; closes with their name once the action succeeded. */
export function PickPersonDialog({
  options,
  t,
  close,
}: {
  options: PickPersonOptions;
  t: TeamTexts;
  close: CloseDialog<string>;
}) {
  const call = useOnScreenCall();
  // Name of the person being added, or null when idle. While it is set, a progress line replaces
  // the search and the button row is removed.
  const [adding, setAdding] = useState<string | null>(null);
  // Failure text of a pick only; the extra action keeps its failure in `extra`.
  const [error, setError] = useState<string | null>(null);
  // State changes show up only on the next render, so two quick selections could both see `adding`
  // as null. The ref changes at once and turns the second one away.
  const addingRef = useRef(false);
  const extra = useDialogWrite();
  const picked = async (person: PersonRecord) => {
    if (addingRef.current) return;
    const name = userName(person);
    addingRef.current = true;
    setAdding(name);
    setError(null);
    try {
      await call(() => options.action(person));
      // `adding` is left set on success, so the search does not flash back before the dialog goes
      // away.
      close(name);
    } catch (e) {
      // Going back to idle mounts a new search panel, since the old one was removed while the
      // progress line was showing.
      setAdding(null);
      setError(teamErrorMessage(e, t.failed));
    }
    addingRef.current = false;
  };
  // Escape and backdrop clicks are ignored while a person is being added; `guard` does the same
  // for the extra action's write.
  return (
    <Dialog
      open
      onClose={extra.guard(() => adding == null && close(null))}
      slotProps={PAPER}
      aria-busy={extra.busy || undefined}
    >
      <DialogTitle>{options.title}</DialogTitle>
      <DialogContent>
        {adding != null ? (
          <Box role="status" sx={{ display: 'flex', alignItems: 'center', gap: '10px', py: 2 }}>
            <CircularProgress size={18} aria-hidden />
            {t.messages.eventTeamAdding(adding)}
          </Box>
        ) : (
          <>
            <PersonSearchPanel
              searchHint={t.searchHint}
              userTypes={options.userTypes}
              profileType={options.profileType}
              emptyText={options.notFoundMessage}
              focusOnOpen
              maxResultsHeight={300}
              onPersonSelected={(p) => void (extra.busy || picked(p))}
            />
            {/* One failure at a time: the last write's, a pick's over an earlier extra action's. */}
            <DialogWriteFailure text={error ?? (extra.failed ? teamErrorMessage(extra.error, t.failed) : null)} />
          </>
        )}
      </DialogContent>
      {adding == null && (
        <DialogActions>
          {options.extraAction != null && (
            <Button
              color="error"
              disabled={extra.busy}
              onClick={() => {
                const run = options.extraAction!.run;
                // A pick's error is shown in preference to the extra action's, so an old one left
                // here would hide a failure of this run.
                setError(null);
                // Success closes with null, the same value as a cancel, so a caller that needs to
                // tell them apart has to note it inside `run`.
                extra.run(
                  () => call(run),
                  () => close(null),
                );
              }}
            >
              {options.extraAction.label}
            </Button>
          )}
          <Button disabled={extra.busy} onClick={() => close(null)}>
            {t.cancel}
          </Button>
        </DialogActions>
      )}
    </Dialog>
  );
}
