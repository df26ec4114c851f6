/*
 * Small building blocks for the compression settings: a switch row, a hint line and a size
 * drop-down. None of them keeps the setting: each control shows the value it is given and reports
 * a new one through onChange, so nothing moves until the parent passes the new value back.
 */
import { Box, MenuItem, Switch, TextField, Typography } from '@mui/material';
import { useId, type ReactNode } from 'react';

/** A setting with a switch at its right; the title names the switch. */
export function SwitchRow({
  title,
  subtitle,
  checked,
  onChange,
}: {
  title: string;
  subtitle: string;
  checked: boolean;
  onChange: (v: boolean) => void;
}) {
  // Links the title to the switch, so the switch is announced by its title; a fresh id per row
  // keeps several rows apart.
  const id = useId();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, px: 2, py: 1 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography id={id} variant="bodyLarge" sx={{ fontWeight: 500 }}>
          {title}
        </Typography>
        <Typography variant="bodySmall" sx={{ color: 'text.secondary', display: 'block' }}>
          {subtitle}
        </Typography>
      </Box>
      <Switch
        checked={checked}
        onChange={(e) => onChange(e.target.checked)}
        slotProps={{ input: { 'aria-labelledby': id } }}
      />
    </Box>
  );
}

export function Note({ children }: { children: ReactNode }) {
  return (
    <Typography variant="bodySmall" sx={{ color: 'text.secondary', display: 'block', mt: 0.5 }}>
      {children}
    </Typography>
  );
}

/** A drop-down of pixel sizes; an empty choice is ignored. */
export function PixelSelect({
  label,
  value,
  options,
  onChange,
}: {
  label: string;
  /**
   * Should be one of the options: MUI's select shows a blank for a value that has no matching
   * item.
   */
  value: number;
  options: readonly number[];
  onChange: (v: number) => void;
}) {
  return (
    <TextField
      select
      fullWidth
      size="small"
      label={label}
      value={value}
      onChange={(e) => {
        const v = Number(e.target.value);
        // The empty check has to look at the raw value, because Number('') is 0, which is finite
        // and would be passed on as a size of 0 px. A choice of 1080 arrives here as the number
        // 1080.
        if (e.target.value !== '' && Number.isFinite(v)) onChange(v);
      }}
    >
      {options.map((o) => (
        <MenuItem key={o} value={o}>
          {`${o} px`}
        </MenuItem>
      ))}
    </TextField>
  );
}
