/*
 * Supplies the visual parts of the package form. They keep no state and do not touch the form
 * library: values, messages and flags come in as props, and choices go back through onChange. The
 * type field follows the query it is handed through waiting, failure, an empty list and the ready
 * choice. The submit button has no click handler, so it must be placed inside a form element whose
 * onSubmit does the work.
 */
import CategoryIcon from '@mui/icons-material/Category';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import {
  Box,
  Button,
  Checkbox,
  CircularProgress,
  FormControlLabel,
  InputAdornment,
  MenuItem,
  TextField,
  Typography,
} from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactElement } from 'react';
import type { PackageType } from '#/client/model/commerce/package_type';
import { css } from '#/theme/colors';
import { LoadFailureView } from '#/widgets/load_failure_view';
import type { usePackageTypesQuery } from '../queries';
import { fillUnderWhite, inkOn } from './enrollment_colors';
import { packageTypeDescription } from './package_rules';

/** A text field's leading icon. */
export const iconSlot = (el: ReactElement) => ({
  input: { startAdornment: <InputAdornment position="start">{el}</InputAdornment> },
});

/**
 * Takes no mode, so the same text stands above the form for creating and for editing.
 */
export function PackageFormIntro() {
  const scheme = useTheme().vantora.scheme;
  return (
    <Box
      sx={{
        p: '16px',
        borderRadius: '12px',
        display: 'flex',
        gap: '12px',
        border: `0.5px solid ${css(scheme.outlineVariant)}`,
      }}
    >
      <InfoOutlinedIcon />
      <Typography variant="bodySmall">
        Create membership packages to offer training sessions to athletes. Choose the package type that best fits your
        coaching model.
      </Typography>
    </Box>
  );
}

/** The package type: its read's wait or failure, the notice that there are none, or the choice with its description. */
export function PackageTypeField({
  typesRead,
  typeId,
  message,
  onChange,
}: {
  /**
   * Derived from the hook through a type-only import, so the prop follows whatever the hook
   * returns. The parent calls the hook and owns the read; this field only displays it.
   */
  typesRead: ReturnType<typeof usePackageTypesQuery>;
  /**
   * Null means nothing is chosen yet. It is passed to the select as '', since a controlled select
   * needs a defined value.
   */
  typeId: number | null;
  /**
   * When set, it marks the select as wrong and takes the place of the type's description beneath
   * it.
   */
  message: string | undefined;
  /**
   * Gets a numeric id: the select's value is passed through Number first, because the form finds
   * the type by comparing ids with ===, where '3' would not match 3.
   */
  onChange: (typeId: number) => void;
}) {
  const scheme = useTheme().vantora.scheme;
  // Also empty while the read is pending or has failed, so the length test below must come after
  // both status tests. Placed first, it would report that no types exist while they are still
  // loading.
  const types: readonly PackageType[] = typesRead.data ?? [];
  // Retry refetches the same query the form reads, so a success fills this list and also gives the
  // form its checks and, for a new package, its default type.
  return (
    <Box sx={{ mt: '16px' }}>
      {typesRead.status === 'pending' ? (
        <Box sx={{ p: '32px', textAlign: 'center' }}>
          <CircularProgress aria-label="Loading package types" />
        </Box>
      ) : typesRead.status === 'error' ? (
        <LoadFailureView error={typesRead.error} onRetry={() => void typesRead.refetch()} />
      ) : types.length === 0 ? (
        <Box
          role="alert"
          sx={{
            p: '16px',
            borderRadius: '12px',
            border: `1px solid ${css(scheme.error)}`,
            color: css(inkOn(scheme, scheme.error)),
          }}
        >
          No package types available. Please contact support.
        </Box>
      ) : (
        <TextField
          select
          label="Package Type *"
          value={typeId ?? ''}
          onChange={(e) => onChange(Number(e.target.value))}
          error={message != null}
          helperText={
            message ?? (
              <Box
                component="span"
                sx={{
                  display: 'block',
                  whiteSpace: 'pre-line',
                  fontSize: 12,
                  lineHeight: 1.6,
                  color: css(scheme.onSurfaceVariant),
                }}
              >
                {packageTypeDescription(types, typeId)}
              </Box>
            )
          }
          fullWidth
          slotProps={iconSlot(<CategoryIcon />)}
        >
          {types.map((t) => (
            <MenuItem key={t.id} value={t.id ?? ''}>
              {t.name ?? 'Unknown Type'}
            </MenuItem>
          ))}
        </TextField>
      )}
    </Box>
  );
}

/**
 * The tick follows checked alone, so the parent has to store what onChange reports or the box will
 * not move. The form draws it only when the chosen type's fields include carryover.
 */
export function CarryoverField({ checked, onChange }: { checked: boolean; onChange: (checked: boolean) => void }) {
  return (
    <FormControlLabel
      sx={{ mt: '16px' }}
      control={<Checkbox checked={checked} onChange={(e) => onChange(e.target.checked)} />}
      label={
        <span>
          Allow Carryover
          <Typography variant="bodySmall" component="span" sx={{ display: 'block' }}>
            Unused sessions carry over to next month
          </Typography>
        </span>
      }
    />
  );
}

export function PackageSubmitButton({ editing, submitting }: { editing: boolean; submitting: boolean }) {
  // The secondary colours, darkened where white does not read on them.
  const submitFill = fillUnderWhite(useTheme().vantora.scheme.secondary);
  // While submitting, the label gives way to a spinner, so the aria-label keeps the button's name
  // for screen readers. The hover rule repeats the fill because MUI's contained button would
  // otherwise switch to its own hover colour under the white text.
  return (
    <Button
      type="submit"
      fullWidth
      variant="contained"
      disabled={submitting}
      aria-label={editing ? 'Update Package' : 'Create Package'}
      sx={{
        mt: '24px',
        py: '16px',
        borderRadius: '12px',
        bgcolor: css(submitFill),
        color: 'common.white',
        '&:hover': { bgcolor: css(submitFill) },
      }}
    >
      {submitting ? <CircularProgress size={20} thickness={4} /> : editing ? 'Update Package' : 'Create Package'}
    </Button>
  );
}
