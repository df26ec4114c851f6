import SimCardIcon from '@mui/icons-material/SimCard';
import { CircularProgress, IconButton, Tooltip } from '@mui/material';

/** The button that fills in the device's own number; a ring while the device answers. */
export default function LoginSimButton({ fetching, onPress }: { fetching: boolean; onPress(): void }) {
  if (fetching) return <CircularProgress size={20} thickness={4} aria-label="Reading the SIM number" />;
  return (
    <Tooltip title="Use SIM number">
      <IconButton aria-label="Use SIM number" color="primary" onClick={onPress}>
        <SimCardIcon />
      </IconButton>
    </Tooltip>
  );
}
