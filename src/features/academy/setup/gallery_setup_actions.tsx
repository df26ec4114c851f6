/*
 * Stacks the page's closing buttons under an optional loading indicator and keeps no state of its
 * own. Adding media is handed back to the caller through onAdd, while the other two buttons
 * navigate by themselves: one to the dashboard with the id in an argument object, the other to the
 * staff page with the id and an onboarding flag in the query string.
 */
import AddPhotoAlternateIcon from '@mui/icons-material/AddPhotoAlternate';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import CheckIcon from '@mui/icons-material/Check';
import { Box, Button } from '@mui/material';
import { navigation } from '#/navigation/navigation_service';
import { LoadMoreIndicator } from '#/widgets/modern_ui';

/** The foot of the page: add media, finish the set-up or go on to the staff step. */
export function GallerySetupActions({
  academyId,
  loadingMore,
  disabled,
  onAdd,
}: {
  academyId: number;
  loadingMore: boolean;
  /**
   * Blocks all three buttons together, so while it is true nobody can add media or leave through
   * this footer.
   */
  disabled: boolean;
  onAdd: () => void;
}) {
  return (
    <Box sx={{ p: '20px', display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      {loadingMore && <LoadMoreIndicator />}
      <Button variant="contained" fullWidth startIcon={<AddPhotoAlternateIcon />} disabled={disabled} onClick={onAdd}>
        Add Photos &amp; Videos
      </Button>
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <Button
          variant="contained"
          startIcon={<CheckIcon />}
          disabled={disabled}
          sx={{ flex: 3 }}
          onClick={() => navigation.go('/academy-dashboard', { academyId })}
        >
          Complete Setup
        </Button>
        <Button
          variant="outlined"
          endIcon={<ArrowForwardIcon />}
          disabled={disabled}
          sx={{ flex: 2 }}
          onClick={() => void navigation.push(`/academy-staff?id=${academyId}&onboarding=true`, 'onboarding')}
        >
          Continue
        </Button>
      </Box>
    </Box>
  );
}
