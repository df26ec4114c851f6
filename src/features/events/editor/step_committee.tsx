/*
 * Collects the organising committee's name, type and address, its chairperson, and further roles
 * added on demand. ContactFields draws one person and is reused for every role, writing under that
 * role's key in the form. Name fields both store the typed text and queue a search, whose results
 * come back through the editor's autocompleteResults under the same field key. Which further roles
 * are visible is kept in the store, so adding one is a dispatch rather than a form write.
 */
import Add from '@mui/icons-material/Add';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import PersonOutline from '@mui/icons-material/PersonOutlined';
import { Box, Button, Divider, Menu, MenuItem, TextField, Tooltip, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { css } from '#/theme/colors';
import { PhoneField } from '#/widgets/phone_field';
import { COMMITTEE_ROLES, type RoleKey } from './editor_state';
import { SuggestionField } from './suggestion_field';
import type { EventEditor } from './use_event_editor';

/**
 * The `value` is what the form holds, so a label can be reworded freely while a changed value
 * would no longer match stored events.
 */
export const COMMITTEE_TYPES = [
  { value: 'temporary_committee', label: 'Temporary event committee' },
  { value: 'academy', label: 'Academy' },
  { value: 'club', label: 'Club' },
  { value: 'association', label: 'Association' },
  { value: 'federation', label: 'Federation' },
  { value: 'company', label: 'Company' },
];

/**
 * Name and mobile are controlled from state and written with setValue, while the email input is
 * registered with the form directly. Picking a suggestion replaces the whole contact, with missing
 * parts set to empty text, so the mobile or email of a person entered earlier does not stay beside
 * the new name.
 */
function ContactFields({
  editor,
  role,
  label,
  required,
}: {
  editor: EventEditor;
  /**
   * Used as a path segment, as in contacts.chairperson.email, so it must be a key of the form's
   * contacts.
   */
  role: RoleKey;
  label: string;
  /**
   * Adds the star and shows the name's error, but enforces nothing. continueStep makes the check
   * for a primary contact.
   */
  required: boolean;
}) {
  const { state, form } = editor;
  const c = state.contacts[role];
  const { ref: emailRef, ...emailField } = form.register(`contacts.${role}.email`);
  // Key for this field's suggestions, for example committee_Chairperson. The search writes under
  // it and `stored` reads from it, so labels must differ between roles or their suggestions would
  // mix.
  const field = `committee_${label}`;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', mb: '12px' }}>
      <SuggestionField
        label={required ? `${label} name *` : `${label} name`}
        value={c.name}
        icon={<PersonOutline />}
        stored={state.autocompleteResults[field]}
        error={required ? editor.error(`contacts.${role}.name`) : undefined}
        onText={(text) => {
          // The field displays the form's value, so typed text has to be stored here to appear at
          // all; the search only supplies suggestions.
          form.setValue(`contacts.${role}.name`, text);
          editor.queueSearch(field, text, 'people');
        }}
        onPicked={(p) =>
          form.setValue(`contacts.${role}`, { name: p.name ?? '', mobile: p.mobile ?? '', email: p.email ?? '' })
        }
      />
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          gap: '18px',
          '@media (min-width: 520px)': { flexDirection: 'row', gap: '12px' },
        }}
      >
        <PhoneField
          label="Mobile"
          value={c.mobile}
          onChange={(m) => form.setValue(`contacts.${role}.mobile`, m, { shouldDirty: true })}
          error={editor.error(`contacts.${role}.mobile`)}
        />
        <TextField fullWidth label="Email" type="email" inputRef={emailRef} {...emailField} />
      </Box>
    </Box>
  );
}

export function CommitteeStep({ editor }: { editor: EventEditor }) {
  const { state: s, dispatch, form } = editor;
  const { ref: addressRef, ...addressField } = form.register('committeeAddress');
  const muted = css(useTheme().vantora.scheme.onSurfaceVariant);
  // The element the role menu hangs from; null means the menu is closed.
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  // Relies on the chairperson being first in COMMITTEE_ROLES, since that contact has its own block
  // under "Primary contact".
  const further = COMMITTEE_ROLES.slice(1);
  // Added roles appear in the order of COMMITTEE_ROLES, not in the order they were added.
  const shown = further.filter((r) => s.visibleRoles.includes(r.key));
  // Once this is empty, the button and its menu are no longer drawn.
  const hidden = further.filter((r) => !s.visibleRoles.includes(r.key));
  // A stored type outside the list is shown as blank, because a select needs a matching option.
  // The form keeps the stored value until another is chosen.
  const typeKnown = COMMITTEE_TYPES.some((t) => t.value === s.committeeType);
  return (
    <>
      <Typography variant="bodyMedium">
        The OC is the body responsible for planning and conducting this event.
      </Typography>
      <SuggestionField
        label="Organising Committee (OC) name *"
        value={s.committeeName}
        icon={<GroupsOutlined />}
        stored={s.autocompleteResults.organising_committee}
        error={editor.error('committeeName')}
        onText={(text) => {
          form.setValue('committeeName', text);
          // The key must stay the same as the one read from autocompleteResults for this field.
          editor.queueSearch('organising_committee', text, 'committee');
        }}
        onPicked={(p) => form.setValue('committeeName', p.name ?? '')}
      />
      <TextField
        select
        fullWidth
        label="OC type"
        value={typeKnown ? s.committeeType : ''}
        onChange={(e) => form.setValue('committeeType', e.target.value || 'temporary_committee')}
      >
        {COMMITTEE_TYPES.map((t) => (
          <MenuItem key={t.value} value={t.value}>
            {t.label}
          </MenuItem>
        ))}
      </TextField>
      <TextField fullWidth multiline minRows={2} label="OC address" inputRef={addressRef} {...addressField} />
      <Box>
        <Typography variant="titleMedium" component="h3">
          Primary contact
        </Typography>
        <Typography variant="bodySmall" sx={{ color: muted }}>
          This person is responsible for event coordination.
        </Typography>
      </Box>
      <ContactFields editor={editor} role="chairperson" label="Chairperson" required />
      <Divider />
      <Box>
        <Typography variant="titleMedium" component="h3">
          Additional OC roles
        </Typography>
        <Typography variant="bodySmall" sx={{ color: muted }}>
          Add only the roles that apply. You can complete the rest later.
        </Typography>
      </Box>
      {shown.map((r, i) => (
        <Box key={r.key}>
          {i > 0 && <Divider sx={{ mb: 1.5 }} />}
          <ContactFields editor={editor} role={r.key} label={r.label} required={false} />
        </Box>
      ))}
      {hidden.length > 0 && (
        <>
          <Tooltip title="Add committee role" describeChild>
            <Button
              variant="outlined"
              startIcon={<Add />}
              onClick={(e) => setMenu(e.currentTarget)}
              sx={{ alignSelf: 'flex-start' }}
            >
              Add another role
            </Button>
          </Tooltip>
          <Menu anchorEl={menu} open={menu != null} onClose={() => setMenu(null)}>
            {hidden.map((r) => (
              <MenuItem
                key={r.key}
                onClick={() => {
                  // Choosing an item does not close the menu by itself: it stays open for as long
                  // as `menu` holds an element.
                  setMenu(null);
                  dispatch({ type: 'addRole', role: r.key });
                }}
              >
                {r.label}
              </MenuItem>
            ))}
          </Menu>
        </>
      )}
    </>
  );
}
