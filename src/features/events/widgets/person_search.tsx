/*
 * Looks up platform users by typed text, as a panel with a result list and as a name field with
 * suggestions. Both take the same path: a change shows at once and, from two trimmed characters
 * on, starts a pause; when it runs out the text becomes `asked`, which drives the people query,
 * and the query's data fills the list. The panel hands over the picked record and empties itself.
 * The field writes the pick out through separate callbacks and withdraws the id when the text is
 * edited.
 */
import CloseIcon from '@mui/icons-material/Close';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import PersonOutline from '@mui/icons-material/PersonOutlined';
import Person from '@mui/icons-material/Person';
import PersonSearch from '@mui/icons-material/PersonSearch';
import Search from '@mui/icons-material/Search';
import { Autocomplete, Box, CircularProgress, IconButton, InputAdornment, TextField } from '@mui/material';
import { useState } from 'react';
import { LanguageManagerSlot } from '#/providers/app_holders';
import { useDebounce } from '#/core/use_debounce';
import { failureWords } from '#/utils/failure_words';
import { normalisePhoneEntry } from '#/utils/phone_entry';
import { PersonAvatar } from '#/widgets/modern_ui';
import {
  SearchInputField,
  SearchLoadingIndicator,
  SearchResultList,
  SearchResultTile,
} from '#/widgets/modern_ui/search_field';
import { usePeopleSearchQuery } from '../people_queries';
import type { ParticipantRecord } from '../registration/participant_records';

/** A user record as the user search answers it, read where the answer arrives. */
export type PersonRecord = ParticipantRecord;

/**
 * Null and undefined become '', so they are not printed as words; 0 is kept as '0'.
 */
const text = (v: unknown): string => (v == null ? '' : String(v));

/** The panel's title of a person: the full name, else the user name, else nothing. */
export function panelPersonName(p: PersonRecord): string {
  // The trim removes the space a missing part leaves: a last name 'Rao' alone gives ' Rao' and
  // then 'Rao'.
  const name = `${text(p.first_name)} ${text(p.last_name)}`.trim();
  return name !== '' ? name : text(p.username);
}

/** The field's text of a person: the full name, else the user name, else "Member". */
export function memberDisplayName(p: PersonRecord): string {
  const name = `${text(p.first_name)} ${text(p.last_name)}`.trim();
  if (name !== '') return name;
  return p.username == null ? 'Member' : text(p.username);
}

/**
 * The order of `keys` is an order of preference, and the first value that is neither null nor
 * undefined wins: with phone, mobile, email, a record holding just mobile '98000' gives '98000'.
 */
const firstPresent = (p: PersonRecord, keys: readonly (keyof PersonRecord)[]): string => {
  for (const k of keys) if (p[k] != null) return text(p[k]);
  return '';
};

const photoOf = (p: PersonRecord): string => firstPresent(p, ['profile_picture_url', 'profile_picture']);

const PANEL_DEBOUNCE_MS = 300;
const FIELD_DEBOUNCE_MS = 250;

/**
 * A filter left out goes to the query as null. `emptyText` replaces the built-in words for a
 * search that found no one, not those for a failed one.
 */
export interface PersonSearchPanelProps {
  searchHint: string;
  userTypes?: readonly string[];
  profileType?: string;
  emptyText?: string;
  focusOnOpen: boolean;
  maxResultsHeight?: number;
  onPersonSelected: (person: PersonRecord) => void;
}

/** A search box over the platform's users; hands the caller the whole record of the person tapped. */
export function PersonSearchPanel({
  searchHint,
  userTypes,
  profileType,
  emptyText,
  focusOnOpen,
  maxResultsHeight,
  onPersonSelected,
}: PersonSearchPanelProps) {
  const hindi = LanguageManagerSlot.use().languageCode === 'hi';
  const [query, setQuery] = useState('');
  // The trimmed text the search runs for, once the typing pauses or the user asks.
  const [asked, setAsked] = useState('');
  // An `asked` of '' stands for no search, so the results, the message and the spinner below each
  // test for it.
  const people = usePeopleSearchQuery(asked, { userTypes: userTypes ?? null, profileType: profileType ?? null });
  const debounce = useDebounce();

  // Cancelling first keeps a pause still running from sending the same text again after Enter.
  // Under two characters `next` is '', which clears the results. A text equal to `asked` is
  // refetched, because setting an equal state would start nothing; this lets the user repeat a
  // failed search with Enter.
  const search = (text: string = query) => {
    debounce.cancel();
    const q = text.trim();
    const next = q.length < 2 ? '' : q;
    if (next !== '' && next === asked) void people.refetch();
    else setAsked(next);
  };

  // `next` is passed on because `query` in this closure still holds the text before the change. A
  // short text skips the pause, so the old list goes at once.
  const onChanged = (next: string) => {
    setQuery(next);
    if (next.trim().length >= 2) debounce.run(() => search(next), PANEL_DEBOUNCE_MS);
    else search(next);
  };

  // Emptying through onChanged resets the box, a pending pause and `asked` together before the
  // caller hears of the person.
  const select = (person: PersonRecord) => {
    onChanged('');
    onPersonSelected(person);
  };

  // The list and its message speak only for the text in the box, never for an earlier one.
  const current = asked !== '' && query.trim() === asked && !people.isPlaceholderData;
  const results = current ? (people.data ?? []) : [];
  // The list is also empty while an answer is awaited, so the "no one" message needs isSuccess
  // too; otherwise it would show before the first answer.
  let message: string | null = null;
  if (current && people.isError)
    message = hindi ? 'खोज नहीं हो सकी। कृपया फिर से प्रयास करें।' : 'Unable to search. Please try again.';
  else if (current && people.isSuccess && results.length === 0)
    message =
      emptyText ??
      (hindi ? 'इस नाम, मोबाइल नंबर या ईमेल से कोई नहीं मिला।' : 'No one found with that name, mobile number, or email.');
  // True during a refetch as well, so the spinner can stand beside a list already shown. It takes
  // the place of the clear button until the request ends.
  const searching = asked !== '' && people.isFetching;

  let suffix;
  if (searching) suffix = <SearchLoadingIndicator />;
  else if (query !== '')
    suffix = (
      <IconButton aria-label="Clear search" onClick={() => onChanged('')}>
        <CloseIcon sx={{ fontSize: 18 }} />
      </IconButton>
    );
  else
    suffix = (
      <IconButton aria-label="Search" onClick={() => search()}>
        <Search />
      </IconButton>
    );

  return (
    <Box>
      <SearchInputField
        value={query}
        hintText={searchHint}
        leadingIcon={<PersonSearch />}
        autofocus={focusOnOpen}
        trailing={suffix}
        onChange={onChanged}
        onSubmit={() => search()}
      />
      {results.length > 0 && (
        <Box sx={{ mt: '8px' }}>
          <SearchResultList
            items={results}
            maxHeight={maxResultsHeight}
            itemBuilder={(p) => (
              <SearchResultTile
                avatar={<PersonAvatar mediaPath={photoOf(p)} fallbackIcon={<Person />} diameter={38} />}
                title={panelPersonName(p)}
                subtitle={firstPresent(p, ['phone', 'mobile', 'email'])}
                onTap={() => select(p)}
              />
            )}
          />
        </Box>
      )}
      {message != null && (
        <Box role="status" sx={{ mt: '8px', display: 'flex', alignItems: 'center', gap: '6px', fontSize: 12.5 }}>
          <InfoOutlined sx={{ fontSize: 14 }} aria-hidden />
          {message}
        </Box>
      )}
    </Box>
  );
}

export interface MemberAutocompleteFieldProps {
  /** The caller's name text. */
  name: string;
  onNameChange: (name: string) => void;
  onPhoneChange?: (phone: string) => void;
  onEmailChange?: (email: string) => void;
  /**
   * Gets an id after a pick and null after an edit or a clear, so the latest call is the one that
   * counts.
   */
  onUserSelected: (userId: number | null) => void;
  fieldLabel: string;
  /** The caller's check of the name; a text is shown under the field. */
  nameError?: string | null;
}

/** A name field that suggests platform users; a typed name is kept and reports no user. */
export function MemberAutocompleteField({
  name,
  onNameChange,
  onPhoneChange,
  onEmailChange,
  onUserSelected,
  fieldLabel,
  nameError,
}: MemberAutocompleteFieldProps) {
  // Seeded from `name` once; a later change of `name` does not replace text already in the field.
  const [input, setInput] = useState(name);
  // The trimmed text the suggestions are for; a newer keystroke cancels the pending search.
  const [asked, setAsked] = useState('');
  const people = usePeopleSearchQuery(asked, null);
  const debounce = useDebounce();
  // Unlike the panel, the field does not compare `asked` with its text, so the last suggestions
  // stay while the next pause runs. They are passed on unfiltered, as the Autocomplete's own
  // filter would drop a person whose shown name lacks the typed text.
  const options = asked !== '' ? (people.data ?? []) : [];
  const loading = asked !== '' && people.isFetching;
  // A failed lookup is said under the field, so it never passes for "nobody matches".
  const lookupFailure = asked !== '' && people.isError ? people.error : null;

  // A name the caller sets while the field is empty (an entry being edited) shows in the field.
  const fieldText = input === '' && name !== '' ? name : input;

  const lookUp = (raw: string) => {
    const q = raw.trim();
    // The cancel is needed beside the clearing: a pause begun for 'ad' would otherwise still set
    // `asked` after the text was cut to 'a'.
    if (q.length < 2) {
      debounce.cancel();
      setAsked('');
      return;
    }
    // Going from 'adi' to 'adit' and back within the pause ends on the text already asked for,
    // which is refetched.
    debounce.run(() => (q === asked ? void people.refetch() : setAsked(q)), FIELD_DEBOUNCE_MS);
  };

  // A missing phone or email is written as '', so details of an earlier person do not stay beside
  // the new name.
  const pick = (p: PersonRecord) => {
    const display = memberDisplayName(p);
    setInput(display);
    onNameChange(display);
    // The phone field takes the ten digits of a stored "+91…".
    onPhoneChange?.(normalisePhoneEntry(firstPresent(p, ['phone', 'mobile'])));
    onEmailChange?.(text(p.email ?? ''));
    onUserSelected(p.id ?? null);
  };

  // onNameChange('') is needed for the field to look empty, because a `name` still set is shown
  // while the input is ''. The phone and email callbacks are not called.
  const clear = () => {
    setInput('');
    lookUp('');
    onNameChange('');
    onUserSelected(null);
  };

  return (
    <Autocomplete<PersonRecord, false, true, true>
      freeSolo
      disableClearable
      autoHighlight
      options={options}
      filterOptions={(o) => o}
      inputValue={fieldText}
      getOptionLabel={(o) => (typeof o === 'string' ? o : memberDisplayName(o))}
      onInputChange={(_e, value, reason) => {
        // A 'reset' is the Autocomplete setting its text from its own value, not the user typing;
        // let through, it could overwrite the name and report no user.
        if (reason === 'reset') return;
        setInput(value);
        onNameChange(value);
        onUserSelected(null);
        lookUp(value);
      }}
      onChange={(_e, value) => {
        // With freeSolo, Enter on plain text arrives as a string. That name was already reported
        // as it was typed, so only a record leads to a pick.
        if (value != null && typeof value !== 'string') pick(value);
      }}
      slotProps={{ paper: { sx: { maxWidth: 380 } }, listbox: { sx: { maxHeight: 220 } } }}
      renderOption={(props, p) => {
        // React wants `key` given directly and not within a spread, so it is taken out first.
        const { key, ...rest } = props as typeof props & { key: string };
        const second = [firstPresent(p, ['phone', 'mobile']), text(p.email ?? '')]
          .filter((t) => t.trim() !== '')
          .join(' · ');
        return (
          <Box
            component="li"
            key={key}
            {...rest}
            sx={{ display: 'flex', gap: '10px', alignItems: 'center', py: '4px !important' }}
          >
            <PersonAvatar mediaPath={photoOf(p)} fallbackIcon={<Person />} diameter={32} />
            <Box sx={{ minWidth: 0 }}>
              <Box sx={{ fontSize: 13, fontWeight: 700 }}>{memberDisplayName(p)}</Box>
              {second !== '' && <Box sx={{ fontSize: 11 }}>{second}</Box>}
            </Box>
          </Box>
        );
      }}
      renderInput={(params) => (
        <TextField
          {...params}
          label={fieldLabel}
          error={Boolean(nameError)}
          helperText={
            nameError ?? (lookupFailure != null ? `Unable to search: ${failureWords(lookupFailure)}` : undefined)
          }
          slotProps={{
            ...params.slotProps,
            input: {
              ...params.slotProps.input,
              startAdornment: (
                <InputAdornment position="start">
                  <PersonOutline />
                </InputAdornment>
              ),
              endAdornment: loading ? (
                <CircularProgress size={16} thickness={(2 / 16) * 44} aria-label="Searching" />
              ) : fieldText !== '' ? (
                <IconButton aria-label="Clear name" size="small" onClick={clear}>
                  <CloseIcon sx={{ fontSize: 18 }} />
                </IconButton>
              ) : undefined,
            },
          }}
        />
      )}
    />
  );
}
