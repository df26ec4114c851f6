/*
 * Supplies the parts of the basic information page: two form inputs, a list of what comes after
 * creation, and the view shown when creation is refused. The inputs keep no values of their own;
 * react-hook-form's Controller passes value, blur and error between its control and the widget.
 * The refusal view reads the user's types from the profile holder and picks its buttons from the
 * reason it is given.
 */
import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutlined';
import { Box, Button, TextField, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { Controller, type Control } from 'react-hook-form';
import { navigation } from '#/navigation/navigation_service';
import { UserProfileProviderSlot } from '#/features/user/user_holder_slots';
import { css } from '#/theme/colors';
import { PhoneField } from '#/widgets/phone_field';
import { ONE_ACADEMY_REASON, registeredAs, type BasicInfoFields } from './basic_info_rules';

/**
 * The lines double as React keys in NextStepsSection, so no two may be the same.
 */
const NEXT_STEPS = [
  'Upload your academy logo and banner',
  'Add photos and videos to your gallery',
  'Provide detailed information about facilities and programs',
  'Add coaches and staff members',
  'Manage enrollments and schedule classes',
];

/** One text field of the form, bound to its value and its message. */
export function BasicInfoText(props: {
  control: Control<BasicInfoFields>;
  /**
   * Must be a field of the form, so a misspelt name fails type checking.
   */
  name: keyof BasicInfoFields;
  label: string;
  placeholder: string;
  multiline?: boolean;
  /**
   * Shown only while the field has no error message; the message takes its place.
   */
  helper?: string;
}) {
  const { control, name, label, placeholder, multiline = false, helper } = props;
  // Passing field.ref as inputRef lets react-hook-form focus the real input when its check fails,
  // and onBlur tells the form that the field was visited. The change handler unwraps the event, so
  // the form receives plain text.
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <TextField
          label={label}
          placeholder={placeholder}
          multiline={multiline}
          minRows={multiline ? 3 : undefined}
          name={field.name}
          value={field.value}
          inputRef={field.ref}
          onBlur={field.onBlur}
          onChange={(e) => field.onChange(e.target.value)}
          error={fieldState.error != null}
          helperText={fieldState.error?.message ?? helper}
        />
      )}
    />
  );
}

/** The form's contact mobile number, bound to its value and its message. */
export function BasicInfoPhone(props: {
  control: Control<BasicInfoFields>;
  label: string;
  placeholder: string;
  helper: string;
}) {
  // Unlike BasicInfoText, this hands over the error message itself rather than a flag, and passes
  // the helper text alongside it, leaving PhoneField to combine the two.
  return (
    <Controller
      control={props.control}
      name="phone"
      render={({ field, fieldState }) => (
        <PhoneField
          label={props.label}
          placeholder={props.placeholder}
          name={field.name}
          value={field.value}
          inputRef={field.ref}
          onBlur={field.onBlur}
          onChange={field.onChange}
          error={fieldState.error?.message}
          helperText={props.helper}
        />
      )}
    />
  );
}

export function NextStepsSection() {
  const s = useTheme().vantora.scheme;
  return (
    <Box sx={{ p: 2, borderRadius: 3, border: `1px solid ${css(s.outlineVariant)}` }}>
      <Typography component="h3" sx={{ fontWeight: 700, color: css(s.onSurface) }}>
        Next Steps
      </Typography>
      <Typography sx={{ mb: 1, color: css(s.onSurfaceVariant) }}>
        After creating your academy, you&apos;ll be able to:
      </Typography>
      {NEXT_STEPS.map((line) => (
        <Box key={line} sx={{ display: 'flex', gap: 1, alignItems: 'center', py: 0.25 }}>
          <CheckCircleOutlineIcon aria-hidden fontSize="small" sx={{ color: css(s.primary) }} />
          <Typography sx={{ fontSize: 14, color: css(s.onSurface) }}>{line}</Typography>
        </Box>
      ))}
    </Box>
  );
}

/** Why this user may not create an academy, and the ways on from there. */
export function CreationDeniedView({
  reason,
  asAthlete,
  onUpdateRole,
}: {
  /**
   * Null falls back to the sentence about Coaches and Academy Owners. The value is also compared
   * with ONE_ACADEMY_REASON, so a caller must pass that constant itself for "Manage My Academy" to
   * appear; a reworded copy would show the text without the button.
   */
  reason: string | null;
  /**
   * Offers the role change; it is independent of reason, so both extra buttons can appear
   * together.
   */
  asAthlete: boolean;
  onUpdateRole: () => void;
}) {
  const s = useTheme().vantora.scheme;
  // Read from the shared holder at render. With types "Coach" and "Parent" the line names "Coach,
  // Parent"; with no types and no primary type it names "Athlete".
  const profile = UserProfileProviderSlot.instance();
  // "Go Back" pops only when there is a page to return to. When this view is the first entry, it
  // goes to the dashboard so that the button still leads somewhere.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, p: 4, textAlign: 'center' }}>
      <Typography component="h2" sx={{ fontSize: 22, fontWeight: 700, color: css(s.error) }}>
        Academy Creation Not Available
      </Typography>
      <Typography sx={{ color: css(s.onSurface) }}>
        You are currently registered as: {registeredAs(profile.userTypes, profile.primaryUserType)}
      </Typography>
      <Typography sx={{ color: css(s.onSurfaceVariant) }}>
        {reason ?? 'Only Coaches and Academy Owners can create or manage academies.'}
      </Typography>
      {asAthlete && (
        <Button variant="contained" onClick={onUpdateRole}>
          Update My Role
        </Button>
      )}
      {reason === ONE_ACADEMY_REASON && (
        <Button variant="contained" onClick={() => navigation.go('/dashboard')}>
          Manage My Academy
        </Button>
      )}
      <Button onClick={() => (navigation.canPop() ? navigation.pop() : navigation.go('/dashboard'))}>Go Back</Button>
    </Box>
  );
}
