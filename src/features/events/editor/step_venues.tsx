/*
 * Draws one card per venue, with name, street address and city, and lets venues be added or
 * removed. The rows come from the form's field array, and each input is registered under its row's
 * index, so values and errors share paths such as venues.0.city. Adding and removing go through
 * the editor's `venues` object, which keeps rows and form values in step.
 */
import AddLocationAlt from '@mui/icons-material/AddLocationAlt';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import { Box, Button, IconButton, Paper, TextField, Tooltip, Typography } from '@mui/material';
import type { EventEditor } from './use_event_editor';

export function VenuesStep({ editor }: { editor: EventEditor }) {
  const { form, venues } = editor;
  return (
    <>
      <Typography variant="bodyMedium">
        Add every competition venue. Most events use one venue, but you can add arenas, warm-up areas, or separate
        locations as needed.
      </Typography>
      {venues.rows.map((row, i) => {
        const err = (f: string) => editor.error(`venues.${i}.${f}`);
        // Builds one registered input. `extra` is spread last, so it overrides the props set
        // before it, as the multiline address does.
        const field = (f: 'name' | 'address' | 'city', label: string, hint: string, extra: object = {}) => {
          const { ref, ...bound } = form.register(`venues.${i}.${f}`);
          return (
            <TextField
              fullWidth
              label={label}
              placeholder={hint}
              inputRef={ref}
              {...bound}
              error={err(f) != null}
              helperText={err(f)}
              {...extra}
            />
          );
        };
        // The key is the row's id, not its index. When the first of three venues is removed, the
        // second becomes index 0 and "Venue 1" but keeps its own inputs. The remove button needs
        // at least two rows, the same limit as in venues.remove, so one venue always stays.
        return (
          <Paper
            key={row.id}
            variant="outlined"
            component="section"
            aria-label={`Venue ${i + 1}`}
            sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}
          >
            <Box sx={{ display: 'flex', alignItems: 'center' }}>
              <Typography variant="titleMedium" component="h3" sx={{ flex: 1 }}>
                Venue {i + 1}
              </Typography>
              {venues.rows.length >= 2 && (
                <Tooltip title="Remove venue">
                  <IconButton aria-label="Remove venue" onClick={() => venues.remove(i)}>
                    <DeleteOutline />
                  </IconButton>
                </Tooltip>
              )}
            </Box>
            {field('name', 'Venue name *', 'Main arena or warm-up arena')}
            {field('address', 'Street address *', 'Venue, road, locality, or landmark', {
              multiline: true,
              minRows: 2,
            })}
            {field('city', 'City *', 'For example, Gurugram or Jaipur', {
              slotProps: { htmlInput: { autoCapitalize: 'words' } },
            })}
          </Paper>
        );
      })}
      <Button variant="outlined" startIcon={<AddLocationAlt />} onClick={venues.add} sx={{ alignSelf: 'flex-start' }}>
        Add another venue
      </Button>
    </>
  );
}
