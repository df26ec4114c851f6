import { styled } from '@mui/material/styles';
import { VantoraTheme } from '#/theme/app_theme';
import { sheetPerTheme, skeleton, skeletonRules } from '#/theme/theme_sheet';

// The placeholder's shapes as one sheet per theme: it mounts with the first blocks and builds no styles.
const AP = { header: 'ap-header', row: 'ap-row', avatar: 'ap-avatar' } as const;
const placeholderSheet = sheetPerTheme((theme) => ({
  ...VantoraTheme.decorations.card(theme),
  padding: theme.spacing(2),
  ...skeletonRules(theme),
  [`& .${AP.header}`]: {
    display: 'flex',
    alignItems: 'center',
    gap: theme.spacing(1),
    marginBottom: theme.spacing(1),
    minHeight: 30.75,
  },
  [`& .${AP.row}`]: { display: 'flex', gap: '12px', height: 100, overflow: 'hidden' },
  [`& .${AP.avatar}`]: { flex: 'none', marginLeft: '10px', marginRight: '10px' },
}));
const PlaceholderRoot = styled('div', { skipSx: true, skipVariantsResolver: true })(({ theme }) =>
  placeholderSheet(theme),
);

/**
 * The academies block before the user's academies are known: the strip's own frame, so the
 * column below does not move when they arrive (most signed-in users have some).
 */
export function AcademiesPlaceholder() {
  return (
    <PlaceholderRoot aria-hidden data-testid="academies-placeholder">
      <div className={AP.header}>
        <span className={skeleton('circle')} style={{ width: 24, height: 24 }} />
        <span className={skeleton('text')} style={{ width: 120, fontSize: 16 }} />
      </div>
      <div className={AP.row}>
        {[0, 1, 2].map((i) => (
          <span key={i} className={skeleton('circle', AP.avatar)} style={{ width: 52, height: 52 }} />
        ))}
      </div>
    </PlaceholderRoot>
  );
}
