/*
 * Lets an organiser list the IDs that athletes are asked for at registration. The list lives in
 * the shared editor state, and both adding and removing dispatch a complete new list under
 * `idRequirements`. Adding opens a dialog that keeps its own draft and hands back either one
 * finished requirement or null. While the list is empty, a text explains which ID is asked for by
 * default at the event's level.
 */
import Add from '@mui/icons-material/Add';
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import {
  Box,
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  FormControlLabel,
  MenuItem,
  Switch,
  TextField,
  Typography,
} from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useId, useState } from 'react';
import { useAppLocalizations } from '#/l10n/app_localizations';
import { css } from '#/theme/colors';
import type { CloseDialog } from '#/widgets/use_dialog_slot';
import type { IdRequirement } from '../id_requirement_record';
import {
  defaultIdLabel,
  defaultIssuer,
  idExplanation,
  idRequirementLabel,
  ISSUERS,
  MAX_ID_REQUIREMENTS,
} from './id_requirements';
import { SelectedItemChip } from './selected_item_chip';
import type { OpenSheet } from './sport_selectors';
import type { EventEditor } from './use_event_editor';
import { cutAtLimit } from '#/widgets/length_limit';

/**
 * The draft is local to the dialog and reaches the editor through `close` alone, so cancelling
 * leaves the event untouched.
 */
function AddIdDialog({ issuer, hindi, close }: { issuer: string; hindi: boolean; close: CloseDialog<IdRequirement> }) {
  const titleId = useId();
  const [name, setName] = useState('');
  // `issuer` is just the starting value; later changes of the prop would not move the selection.
  const [level, setLevel] = useState(issuer);
  const [required, setRequired] = useState(true);
  const add = () => {
    // A name of spaces counts as empty, and then the button does nothing and the dialog stays
    // open. Otherwise the trimmed name is what gets stored.
    const label = name.trim();
    if (label !== '') close({ label, level, required });
  };
  // Dismissing the dialog and pressing Cancel both close with null, which the caller takes as no
  // change. The 80 in the helper text and in `maxLength` is one limit and must be changed in both
  // places.
  return (
    <Dialog open onClose={() => close(null)} aria-labelledby={titleId} fullWidth>
      <DialogTitle id={titleId}>Add an ID to ask for</DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          margin="dense"
          label="ID name"
          placeholder={hindi ? 'उदाहरण: एथलीट आईडी' : 'e.g. Athlete ID'}
          value={name}
          onChange={(e) => setName(e.target.value)}
          helperText={cutAtLimit(name, 80, 'ID name')}
          slotProps={{ htmlInput: { maxLength: 80 } }}
        />
        <TextField
          select
          fullWidth
          margin="dense"
          label="Issued by"
          value={level}
          onChange={(e) => e.target.value && setLevel(e.target.value)}
        >
          {ISSUERS.map((i) => (
            <MenuItem key={i.key} value={i.key}>
              {i.name}
            </MenuItem>
          ))}
        </TextField>
        <FormControlLabel
          control={<Switch checked={required} onChange={(e) => setRequired(e.target.checked)} />}
          label="Required to register"
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(null)}>Cancel</Button>
        <Button variant="contained" onClick={add}>
          Add
        </Button>
      </DialogActions>
    </Dialog>
  );
}

export function IdRequirementsInput({ editor, open }: { editor: EventEditor; open: OpenSheet }) {
  const { state, dispatch, get } = editor;
  const muted = css(useTheme().vantora.scheme.onSurfaceVariant);
  const hindi = useAppLocalizations()?.localeName === 'hi';
  const addRequirement = async () => {
    // The issuer is worked out when the dialog opens, so it follows the event level chosen by
    // then.
    const result = await open<IdRequirement>((close) => (
      <AddIdDialog issuer={defaultIssuer(get().eventLevel)} hindi={hindi} close={close} />
    ));
    // The list is read again through `get()` after the wait. The `state` captured by the render
    // that opened the dialog could be outdated by now, and building on it would drop changes made
    // in between.
    if (result != null) dispatch({ type: 'idRequirements', list: [...get().idRequirements, result] });
  };
  // Requirements carry no id of their own, so a chip is identified by its position. Removal
  // filters by index rather than by value, which means that of two identical entries just the
  // clicked one goes.
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <BadgeOutlined aria-hidden />
        <Typography variant="titleSmall" component="h3" sx={{ flex: 1 }}>
          IDs asked at registration
        </Typography>
        <Button
          startIcon={<Add />}
          disabled={state.idRequirements.length >= MAX_ID_REQUIREMENTS}
          onClick={() => void addRequirement()}
        >
          Add ID
        </Button>
      </Box>
      {state.idRequirements.length === 0 ? (
        <Typography variant="bodySmall" sx={{ color: muted, mt: 0.5 }}>
          {idExplanation(defaultIdLabel(state.eventLevel), hindi)}
        </Typography>
      ) : (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px', mt: 1 }}>
          {state.idRequirements.map((r, i) => (
            <SelectedItemChip
              key={i}
              icon={<BadgeOutlined />}
              label={idRequirementLabel(r)}
              onDelete={() =>
                dispatch({ type: 'idRequirements', list: get().idRequirements.filter((_, j) => j !== i) })
              }
            />
          ))}
        </Box>
      )}
    </Box>
  );
}
