/*
 * Draws the affiliations card of the academy page, deriving everything it shows from its props and
 * the viewer's sports on each render. The full card list feeds the chip options, the chip counts
 * and the filtered cards, so the three stay in step. The selection belongs to the parent: a chip
 * tap only reports the next set through `onSelect`. The sole local state is the certificate being
 * previewed. While loading, the skeleton sits above whatever cards the profile already gives,
 * whereas a failure replaces both chips and cards.
 */
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import VerifiedIcon from '@mui/icons-material/Verified';
import { Box, Chip, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { primaryInk } from '#/theme/color_scheme';
import { css } from '#/theme/colors';
import type { JsonObject } from '#/utils/json_map';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { SkeletonShimmer, SkeletonBox } from '#/widgets/modern_ui/plain_skeleton';
import { UserProfileProviderSlot } from '#/features/user/user_holder_slots';
import type { AboutInputs } from './about_rules';
import { AboutCard } from './about_sections';
import { CertificatePreviewDialog, type CertificatePreview } from './certificate_preview_dialog';
import { RegistrationCardView } from './registration_card';
import { allRegistrationCards, collapseBySportLevel, sportKey } from './registration_card_rules';
import {
  chipLabelOf,
  resolvedSelection,
  shownCardsOf,
  sportOptionsOf,
  toggledSelection,
} from './registration_sport_filter_rules';

export interface RegistrationSectionProps extends AboutInputs {
  /**
   * Raw affiliation records; their order decides ties between cards of equal priority.
   */
  affiliations: readonly JsonObject[];
  loading: boolean;
  /** The affiliations read that failed, when nothing was read before it. */
  failure?: unknown;
  /**
   * Called from the failure view; without it, retrying there does nothing.
   */
  onRetry?: () => void;
  /** The viewer's own choice of sports, or null while they have made none. */
  selection: ReadonlySet<string> | null;
  /**
   * Receives the complete next selection as normalised sport keys, not just the sport that was
   * tapped. It is never empty, because clearing the last sport yields "all".
   */
  onSelect: (next: Set<string>) => void;
}

/** The "Affiliations" card: one card per sport and level, filtered by sport chips. */
export function RegistrationSection({
  academy,
  academyData,
  affiliations,
  loading,
  failure,
  onRetry,
  selection,
  onSelect,
}: RegistrationSectionProps) {
  const s = useTheme().vantora.scheme;
  // These preselect the chips until the viewer chooses, as far as the academy's cards offer those
  // sports.
  const viewerSports = UserProfileProviderSlot.use().sports;
  // Null keeps the dialog without a certificate; a card's certificate action fills in title and
  // address, and closing resets it.
  const [preview, setPreview] = useState<CertificatePreview | null>(null);
  // Kept uncollapsed on purpose of order: `shownCardsOf` filters first and collapses afterwards.
  const cards = allRegistrationCards({ academy, academyData }, affiliations);
  // Counts come from the whole list, not the selection, so the numbers on the chips stay put while
  // the viewer filters.
  const counted = collapseBySportLevel(cards);
  // The first entry is "all", so the chip row's test for more than one option passes as soon as a
  // single sport has a card.
  const options = sportOptionsOf(cards);
  // Holds normalised keys and at least one entry. Toggling starts from this set rather than from
  // `selection`, so a first tap adds to or removes from the viewer's preselected sports.
  const resolved = resolvedSelection(options, viewerSports, selection);
  const shown = shownCardsOf(cards, resolved);
  return (
    <AboutCard icon={<VerifiedIcon aria-hidden />} title="Affiliations">
      {loading && (
        <Box
          aria-hidden
          data-testid="affiliations-loading"
          sx={{ display: 'flex', flexDirection: 'column', gap: '8px', mb: '12px' }}
        >
          <SkeletonShimmer>
            <SkeletonBox width={280} height={14} radius={6} />
            <SkeletonBox width={220} height={14} radius={6} />
            <SkeletonBox width={160} height={14} radius={6} />
          </SkeletonShimmer>
        </Box>
      )}
      {/* Without the affiliations every level would read "Not Affiliated", and the profile's own
          cards stand in for records they may not match: the failure goes where the cards go. */}
      {failure != null ? (
        <LoadFailureView error={failure} onRetry={() => onRetry?.()} />
      ) : (
        <>
          {options.length > 1 && (
            <Box sx={{ mb: '12px' }}>
              <Typography id="affiliation-sport-label" sx={{ fontSize: 12, color: css(s.onSurfaceVariant), mb: '6px' }}>
                Sport
              </Typography>
              <Box
                role="group"
                aria-labelledby="affiliation-sport-label"
                sx={{ display: 'flex', gap: '8px', overflowX: 'auto', pb: '4px' }}
              >
                {options.map((o) => {
                  // Options keep their written spelling while the selection holds keys, so
                  // "Cricket" has to be looked up as "cricket".
                  const on = resolved.has(sportKey(o));
                  return (
                    <Chip
                      key={o}
                      label={chipLabelOf(o, counted)}
                      aria-pressed={on}
                      onClick={() => onSelect(toggledSelection(o, resolved))}
                      variant={on ? 'filled' : 'outlined'}
                      sx={
                        on
                          ? { bgcolor: css(s.primary), color: css(s.onPrimary), '&:hover': { bgcolor: css(s.primary) } }
                          : { color: css(primaryInk(s)) }
                      }
                    />
                  );
                })}
              </Box>
            </Box>
          )}
          {shown.length > 0 && (
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
              {shown.map((c) => (
                <RegistrationCardView
                  key={`${sportKey(c.sportName)}|${c.levelKey}`}
                  card={c}
                  onCertificate={(title, url) => setPreview({ title, url })}
                />
              ))}
            </Box>
          )}
          {/* Until the read answers, none is not known. */}
          {shown.length === 0 && !loading && (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', color: css(s.onSurfaceVariant) }}>
              <InfoOutlinedIcon aria-hidden />
              <Typography>No academy affiliations are available yet.</Typography>
            </Box>
          )}
        </>
      )}
      <CertificatePreviewDialog preview={preview} onClose={() => setPreview(null)} />
    </AboutCard>
  );
}
