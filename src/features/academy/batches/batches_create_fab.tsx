import AddIcon from '@mui/icons-material/Add';
import { Fab, Tooltip } from '@mui/material';

/** The floating button that creates a batch, or says sports come first. */
export function BatchesCreateFab({ hasSports, onCreate }: { hasSports: boolean; onCreate: () => void }) {
  return (
    <Tooltip title={hasSports ? 'Create New Batch' : 'Add sports first'}>
      <Fab
        color={hasSports ? 'primary' : 'secondary'}
        aria-label={hasSports ? 'Create New Batch' : 'Add sports first'}
        onClick={onCreate}
        sx={{ position: 'fixed', right: 16, bottom: 24 }}
      >
        <AddIcon />
      </Fab>
    </Tooltip>
  );
}
