/*
 * Runs the search for someone to invite and leads to the details form by three routes: a found
 * account, a newcomer nobody matched, or a phone contact. The typed text feeds the user search,
 * whose hits are filtered against the academy's members and invitations, and one result area shows
 * the state that applies. Two nullable states act as switches for the dialogs on top: contacts
 * opens the picker, form opens the details form. A picked contact passes from the first to the
 * second. When the form reports a sent invitation, this dialog closes and then tells its owner.
 */
import CloseIcon from '@mui/icons-material/Close';
import ContactsIcon from '@mui/icons-material/Contacts';
import PersonAddIcon from '@mui/icons-material/PersonAdd';
import PersonOffIcon from '@mui/icons-material/PersonOff';
import PersonSearchIcon from '@mui/icons-material/PersonSearch';
import SearchIcon from '@mui/icons-material/Search';
import { Box, Button, CircularProgress, Dialog, DialogContent, IconButton, Stack, Typography } from '@mui/material';
import { useEffect, useId, useState, type ReactNode } from 'react';
import { useL10n } from '#/l10n/app_localizations';
import type { PhoneContact } from '#/platform/contacts';
import { ContactUtils } from '#/utils/contact_utils';
import { LogUtils } from '#/core/log_utils';
import { failureWords } from '../failure_words';
import { ContactPickerDialog } from './contact_picker_dialog';
import { filterSearchResults, isSearchingForSelf, searchDisplayName } from './invite_rules';
import { useAcademyUserSearchQuery, useInviteValidationQuery } from './member_queries';
import { UserDetailsFormDialog, type DetailsFormInput } from './user_details_form_dialog';
import { UserResultCard } from './user_result_card';
import { DialogWriteFailure } from '#/widgets/dialog_write';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { SearchField } from '#/widgets/search_field';

export interface UserSearchDialogProps {
  academyId: number;
  academyName: string;
  /**
   * 'athlete' and 'coach' have their own titles; any other value is titled as management.
   */
  memberType: string;
  /** The dialog has closed. */
  onClose: () => void;
  /** Called with true, after the dialog closed, once an invitation went through. */
  onComplete: (added: boolean) => void;
}

/**
 * Stands in until the lists have been read: no known current user, members or invitations to
 * compare the hits with.
 */
const NO_VALIDATION = { currentUser: null, members: [], invitations: [] };

/**
 * The centred message used for the result area's idle, self, nobody-found and already-member
 * states. The children slot holds the invite button in the nobody-found case.
 */
function Notice({
  icon,
  title,
  detail,
  children,
}: {
  icon: ReactNode;
  title: string;
  detail?: string;
  children?: ReactNode;
}) {
  return (
    <Stack spacing={1} sx={{ alignItems: 'center', textAlign: 'center', py: 4, px: 2, color: 'text.secondary' }}>
      {icon}
      <Typography sx={{ color: 'text.primary', fontWeight: 600 }}>{title}</Typography>
      {detail != null && <Typography variant="bodySmall">{detail}</Typography>}
      {children}
    </Stack>
  );
}

/** Finds a person to invite by name, e-mail or mobile, from the phone's contacts, or as a newcomer. */
export function UserSearchDialog({ academyId, academyName, memberType, onClose, onComplete }: UserSearchDialogProps) {
  const t = useL10n();
  const m = t.academyInvite;
  const titleId = useId();
  // Kept exactly as typed. The length checks trim it, but the search and the details form receive
  // the untrimmed text.
  const [query, setQuery] = useState('');
  // Non-null means the details form is open, and the value is its input. Setting it back to null
  // unmounts the form, so each opening starts with fresh fields.
  const [form, setForm] = useState<DetailsFormInput | null>(null);
  // Non-null means the contact picker is open with this list.
  const [contacts, setContacts] = useState<PhoneContact[] | null>(null);
  // What the last pick from the contacts met, said in the dialog under its button.
  const [contactsNote, setContactsNote] = useState<'unavailable' | 'none' | 'failed' | null>(null);
  const display = searchDisplayName(memberType);
  const title = memberType === 'athlete' ? m.addAthlete : memberType === 'coach' ? m.addCoach : m.addManagement;
  // Supplies the current user, the members and the invitations that the hits are checked against.
  const known = useInviteValidationQuery(academyId, memberType);
  const validation = known.data ?? NO_VALIDATION;
  // One letter finds too many people to be worth a request.
  const found = useAcademyUserSearchQuery(academyId, query.trim().length > 1 ? query : '');
  // True on every fetch, including a retry or a refresh of data already shown, not only on the
  // first load.
  const busy = found.isFetching;
  // Uses the same limit as the request, so hits from an earlier search cannot show under a text
  // that is too short. 'a ' trims to one letter and gives an empty list, while 'an' uses the data.
  const results = query.trim().length > 1 ? (found.data ?? []) : [];
  // Both lists are kept because their difference has a meaning. Three hits that are all filtered
  // out mean the people exist but are already members or invited, whereas zero hits mean nobody
  // was found.
  const filtered = filterSearchResults(results, validation);
  // A failed search is said where its results go, with a retry; it never reads as nobody found.
  const searchFailed = query.trim().length > 1 && found.isError && found.data === undefined && !busy;
  // Logging in an effect keyed on the error writes one entry per new error, not one for each
  // render that still shows it.
  useEffect(() => {
    if (found.error != null) LogUtils.logError('Error searching users', found.error);
  }, [found.error]);

  const onText = (text: string) => {
    setQuery(text);
    // The lists that keep members and invitees out of the results are asked again when their read failed.
    if (known.isError) void known.refetch();
  };

  // Empties the text directly and not through onText, so clearing does not ask for the failed
  // lists again.
  const clear = () => setQuery('');

  // A cancelled form only uncovers the search, with its text and hits still there. After a sent
  // invitation the order matters: onComplete is promised to come after the dialog has closed.
  const formClosed = (sent: boolean) => {
    setForm(null);
    if (!sent) return;
    onClose();
    onComplete(true);
  };

  // Reads the phone's contacts and opens the picker. Each outcome that needs words is stored in
  // contactsNote, and a refused permission ends the pick without a note.
  const pickContact = async () => {
    if (!ContactUtils.isAvailable()) {
      setContactsNote('unavailable');
      return;
    }
    // Removes the note of an earlier try, so it does not stay up while the contacts are read or
    // after they have been read.
    setContactsNote(null);
    try {
      if ((await ContactUtils.getPermissionStatus()) === 'permanentlyDenied') return;
      const found = await ContactUtils.getPhoneContacts();
      // An empty list can mean an empty phone book or a refused permission, so the status is read
      // again, now that the request may have changed it. 'No contacts found' is said only when the
      // permission was not denied.
      if (found.length === 0) {
        const status = await ContactUtils.getPermissionStatus();
        if (status === 'denied' || status === 'permanentlyDenied') return;
        setContactsNote('none');
        return;
      }
      // Opens the picker; a list that gets here has at least one contact.
      setContacts(found);
    } catch (e) {
      LogUtils.logError('Error picking contact', e);
      setContactsNote('failed');
    }
  };

  // Covers two of the three notes. 'failed' gives null here because it is shown as an error below
  // the line. The status element stays mounted even without text, so that screen readers announce
  // a note when it appears.
  const contactsLine =
    contactsNote === 'unavailable'
      ? 'Contacts are not available in this browser. Search by name, email or mobile number instead.'
      : contactsNote === 'none'
        ? 'No contacts found on device'
        : null;
  // Compares the typed text with the current user, so the warning does not depend on what the
  // search returns.
  const self = isSearchingForSelf(query, validation.currentUser);
  // The first matching branch wins, so the order carries meaning. Inviting yourself is refused
  // before any results are shown, and a failure comes before the empty cases so it cannot look
  // like nobody found. While a request runs, the list branch is taken even with no rows, which
  // keeps the nobody-found notice and its invite button away until the answer is in.
  let area: ReactNode;
  if (query === '') area = <Notice icon={<SearchIcon fontSize="large" />} title={m.startTyping} />;
  else if (self)
    area = (
      <Notice
        icon={<PersonOffIcon fontSize="large" />}
        title={m.cannotInviteYourself}
        detail={m.cannotInviteYourselfDetail}
      />
    );
  else if (searchFailed)
    area = (
      <LoadFailureView
        error={found.error}
        message={t.errorSearchingUsers(failureWords(found.error))}
        onRetry={() => void found.refetch()}
      />
    );
  else if (filtered.length > 0 || busy)
    area = (
      <Stack component="ul" aria-label="Users found" spacing={1} sx={{ listStyle: 'none', p: 0, m: 0 }}>
        {filtered.map((r) => (
          <li key={r.userId} aria-label={`${r.firstName ?? ''} ${r.lastName ?? ''}`.trim()}>
            <UserResultCard
              result={r}
              memberType={memberType}
              display={display}
              onAdd={() => setForm({ isNewUser: false, selectedUser: r })}
            />
          </li>
        ))}
      </Stack>
    );
  else if (results.length === 0)
    area = (
      <Notice
        icon={<PersonSearchIcon fontSize="large" />}
        title={t.noUsersFoundForQuery(query)}
        detail={m.userNotOnApp}
      >
        <Button
          variant="contained"
          startIcon={<PersonAddIcon />}
          onClick={() => setForm({ isNewUser: true, selectedUser: null })}
          sx={{ mt: 1 }}
        >
          {t.inviteToBeAddedAs(display)}
        </Button>
      </Notice>
    );
  else
    area = (
      <Notice
        icon={<PersonOffIcon fontSize="large" />}
        title={m.alreadyInvitedOrMember}
        detail={t.userAlreadyMemberMessage(memberType)}
      />
    );

  // The picker and the form are siblings of the search dialog, which stays mounted beneath them
  // and keeps its text and results.
  return (
    <>
      <Dialog open onClose={onClose} aria-labelledby={titleId} fullWidth>
        <Stack direction="row" sx={{ alignItems: 'flex-start', p: 2, pb: 1 }}>
          <Box sx={{ flex: 1 }}>
            <Typography id={titleId} variant="titleLarge" component="h2" sx={{ fontWeight: 700 }}>
              {title}
            </Typography>
            <Typography variant="bodySmall" sx={{ color: 'text.secondary' }}>
              to {academyName}
            </Typography>
          </Box>
          <IconButton aria-label="Close" onClick={onClose}>
            <CloseIcon />
          </IconButton>
        </Stack>
        <DialogContent sx={{ pt: 1 }}>
          <SearchField
            fullWidth
            autoFocus
            value={query}
            onText={onText}
            placeholder={m.searchHint}
            inputLabel={m.searchHint}
            end={
              busy ? (
                <CircularProgress size={18} aria-label="Searching" />
              ) : query !== '' ? (
                <IconButton aria-label="Clear search" onClick={clear} size="small">
                  <CloseIcon />
                </IconButton>
              ) : null
            }
          />
          <Button startIcon={<ContactsIcon />} onClick={() => void pickContact()} sx={{ my: 1 }}>
            Pick from Mobile Contacts
          </Button>
          <Typography
            role="status"
            variant="bodySmall"
            sx={{ display: 'block', mb: contactsLine == null ? 0 : 1, color: 'text.secondary' }}
          >
            {contactsLine}
          </Typography>
          {contactsNote === 'failed' && <DialogWriteFailure text="Failed to read the contacts" />}
          {area}
        </DialogContent>
      </Dialog>
      {contacts != null && (
        <ContactPickerDialog
          contacts={contacts}
          onClose={(picked) => {
            // The picker is closed first in both cases. Without a picked contact nothing else
            // happens and the search is back in front.
            setContacts(null);
            // A contact is treated as a newcomer, so the form looks for an existing account when
            // it is sent. Of several numbers the first is used; a contact without one passes null
            // and leaves the phone to the form's other starting values.
            if (picked)
              setForm({
                isNewUser: true,
                selectedUser: null,
                initialName: picked.name,
                initialPhone: picked.phones[0] ?? null,
              });
          }}
        />
      )}
      {form != null && (
        <UserDetailsFormDialog
          academyId={academyId}
          academyName={academyName}
          memberType={memberType}
          query={query}
          input={form}
          onClose={formClosed}
        />
      )}
    </>
  );
}
