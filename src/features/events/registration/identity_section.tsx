/*
 * Renders the identity part of an individual entry: a birth date that opens a picker, one text
 * field per id requirement, and an academy choice. Values come from the form's state and messages
 * from the error record of the entry fields. Typed id numbers go through fields.bindId, while the
 * academy is written straight with form.update. A requirement with a verified licence is locked
 * and names its issuer when one is known.
 */
import Badge from '@mui/icons-material/Badge';
import Cake from '@mui/icons-material/Cake';
import School from '@mui/icons-material/School';
import Verified from '@mui/icons-material/Verified';
import { Box, InputAdornment, TextField } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { css } from '#/theme/colors';
import type { IdRequirement } from './entry_records';
import type { EventRegistrationForm } from './registration_form';
import type { EntryFields } from './use_entry_fields';
import { StyledDropdown, tealInk } from './registration_controls';
import { fieldIcon } from './individual_section';
import { text } from './registration_rules';

function IdField({
  form,
  fields,
  requirement,
}: {
  form: EventRegistrationForm;
  fields: EntryFields;
  requirement: IdRequirement;
}) {
  const s = useTheme().vantora.scheme;
  const key = text(requirement.key);
  const label = requirement.label ?? 'ID';
  // Only an explicit true adds the star; a missing flag counts as optional.
  const required = requirement.required === true;
  const licence = form.participant.licenceFor(key);
  // The key has the same "id:<key>" form that entryProblems writes, so a change to one must be
  // made in the other.
  const error = fields.errors[`id:${key}`];
  // A missing or blank organisation name gives '', and the helper text is then just "Verified
  // licence".
  const issuer = licence ? text(licence.organization_name).trim() : '';
  return (
    <TextField
      label={required ? `${label} *` : label}
      {...fields.bindId(key)}
      error={error != null}
      helperText={
        error ?? (licence ? (issuer === '' ? 'Verified licence' : `Verified licence - ${issuer}`) : undefined)
      }
      slotProps={{
        htmlInput: { readOnly: licence != null, autoCapitalize: 'characters' },
        input: {
          ...fieldIcon(<Badge />).input,
          endAdornment: licence ? (
            <InputAdornment position="end">
              <Verified aria-label="Verified" sx={{ color: css(tealInk(s)) }} />
            </InputAdornment>
          ) : undefined,
        },
      }}
    />
  );
}

/** Date of birth, identity numbers and academy of an individual entry. */
export function IdentitySection({
  form,
  fields,
  onPickDob,
}: {
  form: EventRegistrationForm;
  fields: EntryFields;
  /**
   * Called on a click, Enter or the space bar, since the input itself takes no typing.
   */
  onPickDob: () => void;
}) {
  // The academy choice appears only when at least one academy is in the state. Its item 0 is an
  // explicit choice of no academy, unlike null, which means nothing is chosen yet.
  const st = form.state;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '14px' }}>
      <TextField
        label="Date of birth *"
        value={st.dobText}
        error={fields.errors.dob != null}
        helperText={fields.errors.dob}
        onClick={onPickDob}
        onKeyDown={(e) => {
          if (e.key === 'Enter' || e.key === ' ') onPickDob();
        }}
        slotProps={{ htmlInput: { readOnly: true }, ...fieldIcon(<Cake />) }}
      />
      {form.idRequirements.map((r, i) => (
        <IdField key={`${text(r.key)}-${i}`} form={form} fields={fields} requirement={r} />
      ))}
      {st.academies.length > 0 && (
        <StyledDropdown<number>
          value={st.selectedAcademyId}
          label="Academy"
          icon={<School />}
          items={[
            { value: 0, label: 'Independent (no academy)' },
            ...st.academies.map((a) => ({ value: a.id ?? -1, label: a.name })),
          ]}
          onChange={(v) => form.update({ selectedAcademyId: v })}
        />
      )}
    </Box>
  );
}
