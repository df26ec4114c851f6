import SyncProblemIcon from '@mui/icons-material/SyncProblem';
import { IconButton, Tooltip } from '@mui/material';
import { css } from '#/theme/colors';
import { RED } from '#/theme/named_colors';
import { FavoritesProviderSlot } from '../academy_favorites_slot';

/**
 * A failed load of an academy's favourites, on the corner of its heart, with a retry. `known`
 * says whether a flag and count from before are still shown beside it.
 */
export function FavoritesFailureMark({ academyId, known }: { academyId: number; known: boolean }) {
  const favorites = FavoritesProviderSlot.useRead();
  const words = known ? 'Failed to refresh favorites' : 'Failed to load favorites';
  return (
    <Tooltip title={words}>
      <IconButton
        size="small"
        aria-label={`${words}. Retry`}
        onClick={() => void favorites.loadAcademyFavorites(academyId)}
        sx={{
          position: 'absolute',
          bottom: -6,
          right: -6,
          p: '2px',
          bgcolor: css(RED),
          color: 'common.white',
          '&:hover': { bgcolor: css(RED) },
        }}
      >
        <SyncProblemIcon sx={{ fontSize: 14 }} />
      </IconButton>
    </Tooltip>
  );
}
