/*
 * Draws one dashboard section: a titled heading, an optional lead element and a three-column grid
 * of tappable tiles. What appears comes from the section data; the caller supplies the type label,
 * the teams wording and the document count that the labels and badge need. Taps travel back up as
 * the whole tile object, so routing and reloading stay with the caller. Colours are taken from the
 * theme's scheme, apart from the blue and white of the badge.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { primaryInk } from '#/theme/color_scheme';
import { at, css } from '#/theme/colors';
import { DashboardIcon } from './dashboard_icons';
import type { DashboardSection, DashboardTile } from './dashboard_tiles';
import { BLUE } from '#/theme/named_colors';

/** A short accent bar, the title and, below it, the subtitle. */
function SectionTitle({ title, subtitle, id }: { title: string; subtitle?: string; id: string }) {
  const s = useTheme().vantora.scheme;
  return (
    <Box sx={{ display: 'flex', gap: 1, alignItems: 'stretch', mb: 1.5 }}>
      <Box aria-hidden sx={{ width: 4, minHeight: subtitle ? 36 : 20, borderRadius: 2, bgcolor: css(s.primary) }} />
      <Box>
        <Typography id={id} component="h2" sx={{ fontWeight: 800, fontSize: 16, color: css(s.onSurface) }}>
          {title}
        </Typography>
        {subtitle && <Typography sx={{ fontSize: 12, color: css(s.onSurfaceVariant) }}>{subtitle}</Typography>}
      </Box>
    </Box>
  );
}

/**
 * The aria-label stands in for the button's visible text, so the line break becomes a space there:
 * "General\nBody" is announced as "General Body". The visible label keeps its break through
 * "pre-line". A count of 0 or undefined draws no badge; 1 is the smallest number shown.
 */
function Tile({ label, icon, count, onTap }: { label: string; icon: string; count?: number; onTap: () => void }) {
  const s = useTheme().vantora.scheme;
  const ink = css(primaryInk(s));
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={label.replace('\n', ' ')}
      sx={{
        flexDirection: 'column',
        gap: 0.75,
        p: 1,
        borderRadius: 3,
        border: `1px solid ${css(s.outlineVariant)}`,
        bgcolor: css(s.surface),
        minHeight: 96,
      }}
    >
      <Box
        sx={{
          position: 'relative',
          width: 44,
          height: 44,
          borderRadius: 3,
          display: 'grid',
          placeItems: 'center',
          bgcolor: css(at(s.primary, 12)),
        }}
      >
        <DashboardIcon name={icon} sx={{ color: ink }} />
        {count != null && count >= 1 && (
          <Box
            aria-hidden
            sx={{
              position: 'absolute',
              top: -6,
              right: -8,
              minWidth: 18,
              height: 18,
              px: '4px',
              borderRadius: 9,
              bgcolor: css(BLUE),
              color: 'common.white',
              fontSize: 11,
              fontWeight: 700,
              display: 'grid',
              placeItems: 'center',
            }}
          >
            {count}
          </Box>
        )}
      </Box>
      <Typography
        sx={{
          fontSize: 12,
          fontWeight: 600,
          lineHeight: 1.2,
          textAlign: 'center',
          whiteSpace: 'pre-line',
          color: css(s.onSurface),
        }}
      >
        {label}
      </Typography>
    </ButtonBase>
  );
}

export interface SectionProps {
  section: DashboardSection;
  typeLabel: string;
  teams: string;
  /**
   * Reaches just the tiles marked documentsBadge; the others get undefined and so show no badge.
   */
  documentsCount: number;
  onTile: (tile: DashboardTile) => void;
  /** Drawn across the full width above the tiles. */
  lead?: React.ReactNode;
}

/** A section of tiles in three equal columns. */
export function TileSection({ section, typeLabel, teams, documentsCount, onTile, lead }: SectionProps) {
  // Links the section to its h2 for assistive technology: "Quick Actions" gives
  // "dashboard-section-quick-actions". Two sections with the same title on one page would share an
  // id.
  const id = `dashboard-section-${section.title.replace(/\s+/g, '-').toLowerCase()}`;
  return (
    <Box component="section" aria-labelledby={id}>
      <SectionTitle title={section.title} subtitle={section.subtitle} id={id} />
      {lead}
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: 1.25 }}>
        {section.tiles.map((tile) => {
          // Built before the element because the React key is the icon plus this label; that pair
          // has to stay unique within a section.
          const label = tile.label(typeLabel, teams);
          return (
            <Tile
              key={tile.icon + label}
              label={label}
              icon={tile.icon}
              count={tile.documentsBadge ? documentsCount : undefined}
              onTap={() => onTile(tile)}
            />
          );
        })}
      </Box>
    </Box>
  );
}
