/*
 * Draws the participant block of an individual entry from the form's state and hands the user's
 * actions to form.participant, which writes the state that is drawn next. From top to bottom it
 * can show a retry notice for a failed access check, the role choice, the athlete search and the
 * picked athlete's card, then the name, mobile and email fields. Picking an athlete lets
 * selectUser fill those three fields. The icon adornment exported here is shared with the identity
 * section.
 */
import CloseIcon from '@mui/icons-material/Close';
import Email from '@mui/icons-material/Email';
import Person from '@mui/icons-material/Person';
import PhoneAndroid from '@mui/icons-material/PhoneAndroid';
import SupervisorAccount from '@mui/icons-material/SupervisorAccount';
import { Alert, Box, Button, IconButton, InputAdornment, TextField, Tooltip } from '@mui/material';
import { failureWords } from '#/utils/failure_words';
import type { ReactElement, ReactNode } from 'react';
import { PersonAvatar } from '#/widgets/modern_ui';
import { PhoneField } from '#/widgets/phone_field';
import { PersonSearchPanel } from '../widgets/person_search';
import type { RegistrationRole } from './entry_form_store';
import { participantDisplayName } from './participant_lookup';
import type { EventRegistrationForm } from './registration_form';
import type { EntryFields } from './use_entry_fields';
import { StyledDropdown, tinted } from './registration_controls';
import { text } from './registration_rules';
import { TEAL } from '#/theme/named_colors';

/** A participant field's adornment: the label's icon at 20 points. */
export const fieldIcon = (icon: ReactElement) => ({
  input: {
    startAdornment: (
      <InputAdornment position="start" sx={{ '& svg': { fontSize: 20 } }}>
        {icon}
      </InputAdornment>
    ),
  },
});

/**
 * Shows the picked athlete in one row. The text box has minWidth 0 so that it can shrink inside
 * the flex row; without it a long name would push the button aside instead of ending in an
 * ellipsis.
 */
function SelectedParticipantCard({
  avatar,
  title,
  subtitle,
  onRemove,
}: {
  avatar: ReactNode;
  title: string;
  /**
   * An empty string leaves the second line out.
   */
  subtitle: string;
  /**
   * Run by the close button. The caller clears the athlete, which makes the card disappear.
   */
  onRemove: () => void;
}) {
  return (
    <Box
      data-testid="selected-participant"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        p: '10px 12px',
        borderRadius: '12px',
        ...tinted(TEAL, 8, 25),
      }}
    >
      {avatar}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ fontWeight: 700, fontSize: 14, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {title}
        </Box>
        {subtitle !== '' && (
          <Box sx={{ fontSize: 12, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {subtitle}
          </Box>
        )}
      </Box>
      <Tooltip title="Change participant">
        <IconButton aria-label="Change participant" onClick={onRemove}>
          <CloseIcon />
        </IconButton>
      </Tooltip>
    </Box>
  );
}

/** Who takes part in an individual entry: oneself, or an athlete found by search. */
export function IndividualSection({
  form,
  fields,
  hindi,
}: {
  form: EventRegistrationForm;
  fields: EntryFields;
  /**
   * Switches the access notice and the search texts to Hindi; the role items, the field labels and
   * the card stay in English.
   */
  hindi: boolean;
}) {
  // The access notice and the role choice are both left out in manager mode, where
  // loadRegistrationAccess returns without asking the server. Retry calls that method again; it
  // clears the old failure first, so the notice goes away while the new request runs.
  const s = form.state;
  // Keyed like the result of entryProblems. The email field shows no error because the entry
  // checks have no rule for it.
  const e = fields.errors;
  // selectUser sets this before the athlete's details arrive, so the card appears at once with the
  // name from the search result and takes the name from the details later.
  const user = s.selectedUser;
  // The first value that is not null or undefined wins. A result with only profile_picture
  // "/a.jpg" gives that path; the photo of the fetched details is used when the result carries
  // neither field.
  const photo = user
    ? (user.profile_picture_url ?? user.profile_picture ?? s.selectedUserDetails?.profile_photo_url)
    : null;
  // loadRegistrationAccess stores a failed reply in the state itself, so its promise can be
  // dropped with void.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '14px' }}>
      {!form.managerMode && s.registrationAccessFailure != null && (
        <Alert
          severity="warning"
          action={
            <Button color="inherit" size="small" onClick={() => void form.participant.loadRegistrationAccess()}>
              {hindi ? 'पुनः प्रयास करें' : 'Retry'}
            </Button>
          }
        >
          {hindi
            ? `यह जाँचा नहीं जा सका कि आप अपने प्रशिक्षित एथलीटों को पंजीकृत कर सकते हैं या नहीं: ${failureWords(s.registrationAccessFailure.error)}`
            : `Could not check whether you may register athletes you coach: ${failureWords(s.registrationAccessFailure.error)}`}
        </Alert>
      )}
      {!form.managerMode && s.canRegisterOthers && (
        <StyledDropdown<RegistrationRole>
          value={s.registrationRole}
          label="I am registering as"
          icon={<SupervisorAccount />}
          items={[
            { value: 'self', label: 'Register myself' },
            { value: 'coach', label: 'Register an athlete I coach or manage' },
          ]}
          onChange={(v) => form.participant.onRegistrationRoleChanged(v)}
        />
      )}
      {form.participantIsSomeoneElse && (
        <PersonSearchPanel
          searchHint={hindi ? 'नाम, मोबाइल या ईमेल से खोजें' : 'Search by name, mobile, or email'}
          emptyText={
            hindi
              ? 'इस नाम, मोबाइल नंबर या ईमेल से कोई एथलीट नहीं मिला।'
              : 'No athlete found with that name, mobile number, or email.'
          }
          userTypes={['athlete']}
          profileType="athlete"
          focusOnOpen={false}
          maxResultsHeight={280}
          onPersonSelected={(p) => void form.participant.selectUser(p)}
        />
      )}
      {user && (
        <SelectedParticipantCard
          avatar={
            <PersonAvatar mediaPath={photo == null ? null : text(photo)} fallbackIcon={<Person />} diameter={38} />
          }
          title={participantDisplayName(user, s.selectedUserDetails)}
          subtitle={s.mobile === '' ? 'Selected athlete' : s.mobile}
          onRemove={() => form.participant.removeParticipant()}
        />
      )}
      <TextField
        label="Participant name *"
        {...fields.bind('name')}
        error={e.name != null}
        helperText={e.name}
        slotProps={fieldIcon(<Person />)}
      />
      <PhoneField
        label="Participant mobile *"
        {...fields.bindPhone('mobile')}
        error={e.mobile}
        startAdornment={fieldIcon(<PhoneAndroid />).input.startAdornment}
      />
      <TextField label="Participant email" type="email" {...fields.bind('email')} slotProps={fieldIcon(<Email />)} />
    </Box>
  );
}
