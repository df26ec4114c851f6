/*
 * Frames the shared organization search in a titled card for one registration level. The level and
 * config choose the wording and the member type, while the loaded data gives the sports to search
 * by and the registrations to mark. The card keeps no state and fetches nothing itself; a changed
 * registration is reported upwards through onSubmitted.
 */
import SearchIcon from '@mui/icons-material/Search';
import { Box, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { RegistrationLevel } from '#/features/shared/organization_search_rules';
import { OrganizationSearch } from '#/features/shared/organization_search/organization_search_page';
import { primaryInk } from '#/theme/color_scheme';
import { VantoraTheme } from '#/theme/app_theme';
import { css } from '#/theme/colors';
import {
  actionLabelFor,
  levelLabel,
  registrationsForLevel,
  searchKeyFor,
  sportsLine,
  type RegistrationsConfig,
} from './registrations_rules';
import type { LoadedRegistrations } from './registrations_queries';

export interface LevelApplyCardProps {
  level: RegistrationLevel;
  config: RegistrationsConfig;
  /**
   * Sport ids, registrations and bodies come from the same load, so the marks and the search start
   * from one snapshot.
   */
  data: LoadedRegistrations;
  /**
   * Passed to the search as its onRegistrationChanged; the registrations page supplies its reload
   * here.
   */
  onSubmitted: () => Promise<void>;
}

/** One level's card: the sports bodies of that level to apply to, the user's own requests marked. */
export function LevelApplyCard({ level, config, data, onSubmitted }: LevelApplyCardProps) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  // The level is part of the heading's id, which names the section, so two cards of the same level
  // on one page would clash. The search is keyed by level and sport ids: when that key changes,
  // React mounts a new search instead of keeping the old one's state.
  return (
    <Box
      component="section"
      aria-labelledby={`apply-${level}`}
      sx={{ ...VantoraTheme.decorations.card(theme), p: '12px' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', mb: '6px' }}>
        <SearchIcon aria-hidden sx={{ color: css(primaryInk(s)) }} />
        <Typography
          id={`apply-${level}`}
          component="h2"
          sx={{ fontWeight: 700, fontSize: 16, color: css(s.onSurface) }}
        >
          {`Find ${levelLabel(level)} Association to Apply`}
        </Typography>
      </Box>
      <Typography sx={{ fontSize: 13, color: css(s.onSurfaceVariant), mb: '8px' }}>
        {sportsLine(data.sportNames)}
      </Typography>
      <OrganizationSearch
        key={searchKeyFor(level, data.sportIds)}
        initialSportIds={data.sportIds}
        registrationLevel={level}
        registrationMemberType={config.memberType}
        registrationActionLabel={actionLabelFor(config)}
        standalone={false}
        existingRegistrations={registrationsForLevel(data.registrations, data.bodies, level)}
        onRegistrationChanged={onSubmitted}
        refreshedByHost
      />
    </Box>
  );
}
