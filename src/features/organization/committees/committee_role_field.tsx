/*
 * Draws a controlled select over a table of positions. The caller holds the chosen value; a pick
 * goes out through the change callback and returns as the new value. The closed field draws the
 * label alone, through `roleLabelFor`, while the open list adds a description of at most two lines
 * where a position has one.
 */
import BadgeOutlinedIcon from '@mui/icons-material/BadgeOutlined';
import { InputAdornment, MenuItem, TextField, Typography } from '@mui/material';
import { roleLabelFor, type Position } from './committee_rules';

/** The role selector of both invite dialogs; the Executive Committee's shows each position's description. */
export function RoleField({
  value,
  roles,
  defaultRole,
  onChange,
  disabled = false,
}: {
  value: string;
  /**
   * A value missing from this table still shows in the closed field, as "Other" or as its own
   * code.
   */
  roles: readonly Position[];
  /**
   * Sent in place of an empty pick, so the caller doesn't receive ''.
   */
  defaultRole: string;
  onChange: (v: string) => void;
  /** While the invitation it names the role of is on its way. */
  disabled?: boolean;
}) {
  return (
    <TextField
      select
      fullWidth
      label="Role *"
      value={value}
      disabled={disabled}
      onChange={(e) => onChange(e.target.value === '' ? defaultRole : e.target.value)}
      slotProps={{
        select: { renderValue: (v) => roleLabelFor(roles, String(v)) },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <BadgeOutlinedIcon />
            </InputAdornment>
          ),
        },
      }}
    >
      {roles.map((r) => (
        <MenuItem key={r.value} value={r.value} sx={{ display: 'block', whiteSpace: 'normal' }}>
          <Typography variant="bodyMedium">{r.label}</Typography>
          {r.description != null && (
            <Typography
              variant="bodySmall"
              color="text.secondary"
              sx={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
            >
              {r.description}
            </Typography>
          )}
        </MenuItem>
      ))}
    </TextField>
  );
}
