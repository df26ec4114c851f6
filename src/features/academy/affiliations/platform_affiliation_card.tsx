/*
 * Draws one affiliation level as a card: a heading, one organization card for each application
 * passed in, and a button that calls onFind. It keeps no state and loads nothing itself, so the
 * caller supplies the applications and decides what finding does. The wording of status, footer
 * and button comes from the shared affiliation rules, which leaves layout and colours to this
 * component.
 */
import AccountBalanceIcon from '@mui/icons-material/AccountBalance';
import SearchIcon from '@mui/icons-material/Search';
import { Box, Button, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { VantoraTheme } from '#/theme/app_theme';
import { css } from '#/theme/colors';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { OrganizationCard } from '#/widgets/organization_card';
import {
  affiliationFooter,
  findButtonText,
  isActiveStatus,
  statusLabelOf,
  type AffiliationLevel,
} from './affiliation_rules';

/** The level's applications made on the platform, and the way to find bodies to apply to. */
export function PlatformAffiliationCard({
  def,
  affiliations,
  onFind,
}: {
  def: AffiliationLevel;
  /**
   * Drawn in the order given, without filtering. An application whose organization_details is not
   * a JSON object still gets a card, built from an empty map. The index in the key keeps two
   * applications to one organization apart.
   */
  affiliations: readonly JsonObject[];
  onFind: () => void;
}) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  return (
    <Box
      component="section"
      aria-label={def.sectionTitle}
      sx={{ ...VantoraTheme.decorations.card(theme), p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <AccountBalanceIcon aria-hidden sx={{ color: css(s.onSurfaceVariant) }} />
        <Typography component="h2" sx={{ fontWeight: 700, color: css(s.onSurface) }}>
          {def.sectionTitle}
        </Typography>
      </Box>
      <Typography sx={{ fontSize: 13, color: css(s.onSurfaceVariant) }}>
        Apply to a listed sports body, or review the current Vantora application status here.
      </Typography>
      {affiliations.map((a, i) => (
        <Box key={`${String(a.organization)}-${i}`}>
          {OrganizationCard.fromMap(isJsonObject(a.organization_details) ? a.organization_details : {}, {
            statusLabel: statusLabelOf(a),
            statusColor: isActiveStatus(a) ? s.primary : s.tertiary,
            footerText: affiliationFooter(a),
          })}
        </Box>
      ))}
      <Button variant="outlined" fullWidth startIcon={<SearchIcon aria-hidden />} onClick={onFind}>
        {findButtonText(def)}
      </Button>
    </Box>
  );
}
