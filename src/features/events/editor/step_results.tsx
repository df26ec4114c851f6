/*
 * Offers two independent switches, one for individual medals and one for team medals, so either,
 * both or neither can be on. SettingsSwitch holds no state: a flip goes to the form through
 * setValue, and the watched form values come back as `checked` on the next draw. Nothing is sent
 * to the server from here; the values wait in the form until the editor saves.
 */
import Groups from '@mui/icons-material/Groups';
import MilitaryTech from '@mui/icons-material/MilitaryTech';
import { Box, FormControlLabel, Switch, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { css } from '#/theme/colors';
import type { EventEditor } from './use_event_editor';

function SettingsSwitch({
  icon,
  title,
  subtitle,
  checked,
  onChange,
}: {
  /**
   * Hidden from screen readers, so the switch is announced by its title and subtitle alone.
   */
  icon: ReactNode;
  title: string;
  subtitle: string;
  checked: boolean;
  /**
   * Receives the new position, not the change event.
   */
  onChange: (v: boolean) => void;
}) {
  const muted = css(useTheme().vantora.scheme.onSurfaceVariant);
  // The label is placed at the start and the space is shared out between, which puts the text on
  // the left and the switch at the far right in left-to-right layouts.
  return (
    <FormControlLabel
      sx={{ mx: 0, justifyContent: 'space-between' }}
      labelPlacement="start"
      control={<Switch checked={checked} onChange={(e) => onChange(e.target.checked)} />}
      label={
        <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'center' }}>
          <Box aria-hidden sx={{ display: 'flex' }}>
            {icon}
          </Box>
          <Box>
            <Typography variant="bodyLarge">{title}</Typography>
            <Typography variant="bodySmall" sx={{ color: muted }}>
              {subtitle}
            </Typography>
          </Box>
        </Box>
      }
    />
  );
}

export function ResultsStep({ editor }: { editor: EventEditor }) {
  const { state: s, form } = editor;
  return (
    <>
      <Typography variant="bodyMedium">
        Choose the medal categories for this event. Publish the event from its details page when it is ready.
      </Typography>
      <Typography variant="titleMedium" component="h3">
        Results and medals
      </Typography>
      <SettingsSwitch
        icon={<MilitaryTech />}
        title="Individual medals"
        subtitle="Award medals for individual performances."
        checked={s.individualMedalsEnabled}
        onChange={(value) => form.setValue('individualMedalsEnabled', value)}
      />
      <SettingsSwitch
        icon={<Groups />}
        title="Team medals"
        subtitle="Award medals for team performances."
        checked={s.teamMedalsEnabled}
        onChange={(value) => form.setValue('teamMedalsEnabled', value)}
      />
    </>
  );
}
