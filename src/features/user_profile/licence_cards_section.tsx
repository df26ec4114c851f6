import { Box, Chip, Stack, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';
import { UserLicenseCardWidget } from '#/features/shared/licence_card/user_license_card_widget';
import { VantoraTheme } from '#/theme/app_theme';
import { css } from '#/theme/colors';
import { SkeletonBox, SkeletonShimmer } from '#/widgets/modern_ui';
import { useLicenceCardsQuery } from './queries';
import { ALL_SPORTS, cardsForSport, issuedCards, sportGroups } from './licence_cards_rules';

function Frame({ children }: { children: ReactNode }) {
  const theme = useTheme();
  return (
    <Box sx={{ ...VantoraTheme.decorations.card(theme), width: '100%', boxSizing: 'border-box', p: '16px' }}>
      {children}
    </Box>
  );
}

function SportChip({ label, selected, onSelect }: { label: string; selected: boolean; onSelect: () => void }) {
  const s = useTheme().vantora.scheme;
  return (
    <Chip
      label={label}
      clickable
      aria-pressed={selected}
      onClick={onSelect}
      variant={selected ? 'filled' : 'outlined'}
      sx={{
        fontWeight: 700,
        fontSize: 12,
        flexShrink: 0,
        ...(selected
          ? { bgcolor: css(s.primary), color: css(s.onPrimary), '&:hover': { bgcolor: css(s.primary) } }
          : { bgcolor: css(s.surface), color: css(s.onSurface), borderColor: css(s.outline) }),
      }}
    />
  );
}

/** "Licenses & Accreditations": the user's issued licence cards, filterable by sport. */
export function UserLicenseCardsSection({ userId }: { userId: number }) {
  const s = useTheme().vantora.scheme;
  const read = useLicenceCardsQuery(userId);
  // The filter is kept with the user it belongs to, so another user shows "all" at once.
  const [filter, setFilter] = useState({ userId, key: ALL_SPORTS });

  // The cards are an extra of the About tab: when they cannot be read the tab shows what it has.
  if (read.status === 'error') return null;
  if (read.status === 'pending') {
    return (
      // The heading and one card's room, so the sections below stay put when the cards come.
      <Frame>
        <SkeletonShimmer>
          <SkeletonBox width={220} height={27} radius={6} />
          <Box sx={{ height: '12px' }} />
          <SkeletonBox width={Infinity} height={212} radius={16} />
        </SkeletonShimmer>
      </Frame>
    );
  }
  const kept = issuedCards(read.data);
  if (kept.length === 0) return null;
  const groups = sportGroups(kept);
  const selected = filter.userId === userId ? filter.key : ALL_SPORTS;
  const select = (key: string) => setFilter({ userId, key });
  return (
    <Frame>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18, color: css(s.onSurface), mb: '12px' }}>
        Licenses &amp; Accreditations
      </Typography>
      {groups.size > 1 && (
        <Stack
          direction="row"
          spacing={1}
          role="group"
          aria-label="Filter by sport"
          sx={{ overflowX: 'auto', pb: '12px' }}
        >
          <SportChip label="All" selected={selected === ALL_SPORTS} onSelect={() => select(ALL_SPORTS)} />
          {[...groups].map(([key, name]) => (
            <SportChip key={key} label={name} selected={selected === key} onSelect={() => select(key)} />
          ))}
        </Stack>
      )}
      <Stack spacing="12px">
        {cardsForSport(kept, selected).map((card, i) => (
          <UserLicenseCardWidget key={`${card.id}-${i}`} card={card} />
        ))}
      </Stack>
    </Frame>
  );
}

/**
 * The licence cards, then the sections that follow them once the cards are read: the cards'
 * height is known only then, and sections drawn below their placeholder would jump when it goes.
 */
export function LicenceCardsThen({ userId, children }: { userId: number | null; children: ReactNode }) {
  if (userId == null) return children;
  return <CardsThen userId={userId}>{children}</CardsThen>;
}

function CardsThen({ userId, children }: { userId: number; children: ReactNode }) {
  const read = useLicenceCardsQuery(userId);
  return (
    <>
      <UserLicenseCardsSection userId={userId} />
      {read.status !== 'pending' && children}
    </>
  );
}
