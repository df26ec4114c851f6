/*
 * Draws the summary card at the top of a sports body's dashboard. The caller supplies the record,
 * the type's icon and label, and the source of the counts; the rules module turns these into a
 * place name and stat values, so this component only lays them out. Details that are missing leave
 * their line or chip out, while a missing name reads "Sports Body". The Active badge needs an
 * explicit true, so an unknown status shows no badge.
 */
import LocationOnIcon from '@mui/icons-material/LocationOn';
import SportsIcon from '@mui/icons-material/Sports';
import { Box, Typography } from '@mui/material';
import type { Organization } from '#/client/model/organization/organization';
import { VantoraNetworkImage } from '#/widgets/vantora_network_image';
import { DashboardIcon } from './dashboard_icons';
import { HEADER_STATS, headerStatValue, shortLocation, type StatSource } from './dashboard_rules';
import { BLUE, TEAL } from '#/theme/named_colors';
import { css } from '#/theme/colors';
import { deepGradient } from '../widgets/tones';

/**
 * Shared by the sport and place chips. The see-through black darkens the gradient behind it, which
 * keeps the white text readable.
 */
const chipSx = {
  display: 'inline-flex',
  alignItems: 'center',
  gap: '4px',
  px: 1,
  py: '2px',
  borderRadius: 8,
  bgcolor: 'rgba(0,0,0,0.22)',
  fontSize: 12,
  color: 'common.white',
};

/** The body's identity on the accent gradient, with its six counts below. */
export function DashboardHeaderCard({
  organization: o,
  typeIcon,
  typeLabel,
  stats,
}: {
  organization: Organization;
  /**
   * Drawn twice: large and faint in the corner as decoration, and again in the round logo space
   * when there is no logo to show.
   */
  typeIcon: string;
  /**
   * Goes into the stat labels: "Association" gives "Association", a line break, then "Officials".
   * The pre-line style on the label is what keeps that break visible.
   */
  typeLabel: string;
  stats: StatSource;
}) {
  const typeName = o.organizationTypeDetails?.name;
  // The value is tested as a non-empty string before its chip is drawn, so any other kind of value
  // gives no chip.
  const sport = o.sportDetails?.name;
  // Joins district and state, as in "Pune, Maharashtra", uses the one that is named when the other
  // is not, and is null when neither is, which drops the chip.
  const place = shortLocation(o);
  const logo = o.organizationLogoUrl;
  // One element serves both cases without a picture: no logo address at all, and a logo that fails
  // to load.
  const icon = <DashboardIcon name={typeIcon} sx={{ color: 'common.white', fontSize: 28 }} />;
  return (
    <Box
      component="section"
      aria-label="Sports body summary"
      sx={{
        position: 'relative',
        overflow: 'hidden',
        borderRadius: 4,
        p: 2,
        color: 'common.white',
        background: deepGradient(BLUE),
      }}
    >
      <DashboardIcon
        name={typeIcon}
        sx={{ position: 'absolute', top: -12, right: -12, fontSize: 120, color: 'rgba(255,255,255,0.08)' }}
      />
      <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'flex-start', position: 'relative' }}>
        <Box
          sx={{
            flex: 'none',
            width: 52,
            height: 52,
            borderRadius: '50%',
            overflow: 'hidden',
            display: 'grid',
            placeItems: 'center',
            bgcolor: 'rgba(255,255,255,0.2)',
          }}
        >
          {logo ? (
            <VantoraNetworkImage path={logo} width={52} height={52} fit="cover" errorBuilder={() => icon} />
          ) : (
            icon
          )}
        </Box>
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Typography
            component="h2"
            sx={{
              color: 'common.white',
              fontWeight: 800,
              fontSize: 18,
              lineHeight: 1.25,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {o.name || 'Sports Body'}
          </Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 0.5, flexWrap: 'wrap' }}>
            {typeName && <Typography sx={{ fontSize: 13, color: 'common.white' }}>{typeName}</Typography>}
            {o.isActive === true && (
              <Box
                component="span"
                sx={{
                  px: 1,
                  borderRadius: 8,
                  fontSize: 11,
                  fontWeight: 700,
                  bgcolor: css(TEAL),
                  color: 'common.white',
                }}
              >
                Active
              </Box>
            )}
          </Box>
          <Box sx={{ display: 'flex', gap: 0.75, mt: 1, flexWrap: 'wrap' }}>
            {typeof sport === 'string' && sport !== '' && (
              <Box sx={chipSx}>
                <SportsIcon aria-hidden sx={{ fontSize: 14 }} />
                {sport}
              </Box>
            )}
            {place && (
              <Box sx={chipSx}>
                <LocationOnIcon aria-hidden sx={{ fontSize: 14 }} />
                {place}
              </Box>
            )}
          </Box>
        </Box>
      </Box>
      <Box
        sx={{
          mt: 2,
          p: 1,
          borderRadius: 3,
          bgcolor: 'rgba(0,0,0,0.16)',
          display: 'grid',
          gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
          rowGap: 1.5,
          position: 'relative',
        }}
      >
        {HEADER_STATS.map((stat) => {
          // Worked out per stat because the label depends on the body's type. The value beside it
          // reads "..." during a refresh.
          const label = stat.label(typeLabel);
          return (
            <Box
              key={stat.key}
              sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}
              data-testid={`stat-${stat.key}`}
            >
              <DashboardIcon name={stat.icon} sx={{ fontSize: 18 }} />
              <Box sx={{ fontWeight: 800, fontSize: 16 }}>{headerStatValue(stat, stats)}</Box>
              <Box sx={{ fontSize: 11, lineHeight: 1.2, whiteSpace: 'pre-line' }}>{label}</Box>
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}
