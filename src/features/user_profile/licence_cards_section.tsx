import { Box, Chip, Stack, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { UserLicenseCard } from '#/client/model/user/user_license_card';
import { useShown } from '#/core/use_start_once';
import { UserLicenseCardWidget } from '#/features/user/widgets/user_license_card_widget';
import { MemberRegistrationService } from '#/services/member_registration_service';
import { VantoraTheme } from '#/theme/app_theme';
import { css } from '#/theme/colors';
import { LogUtils } from '#/utils/log_utils';
import { SkeletonBox, SkeletonShimmer } from '#/widgets/modern_ui';
import { ALL_SPORTS, cardsForSport, issuedCards, sportGroups } from './licence_cards_rules';

function Frame({ children }: { children: ReactNode }) {
  const theme = useTheme();
  return <Box sx={{ ...VantoraTheme.decorations.card(theme), width: '100%', boxSizing: 'border-box', p: '16px' }}>{children}</Box>;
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
        fontWeight: 700, fontSize: 12, flexShrink: 0,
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
  const isShown = useShown();
  // Both are kept with the user they belong to, so another user shows the placeholder and "all" at once.
  const [loaded, setLoaded] = useState<{ userId: number; cards: UserLicenseCard[] } | null>(null);
  const [filter, setFilter] = useState({ userId, key: ALL_SPORTS });
  const startedFor = useRef<number | null>(null);
  const latest = useRef(userId);

  useEffect(() => {
    latest.current = userId;
    if (startedFor.current === userId) return;
    startedFor.current = userId;
    const forUser = userId;
    // A new service per load: it keeps no state.
    new MemberRegistrationService()
      .listUserLicenseCards(forUser)
      .catch((e: unknown) => {
        LogUtils.logWarning(`[UserLicenseCards] Cards not loaded: ${String(e)}`);
        return [] as UserLicenseCard[];
      })
      .then((cards) => {
        if (isShown() && latest.current === forUser) setLoaded({ userId: forUser, cards });
      });
  }, [userId, isShown]);

  if (loaded?.userId !== userId) {
    return (
      <Frame>
        <SkeletonShimmer>
          <SkeletonBox width={Infinity} height={92} radius={12} />
        </SkeletonShimmer>
      </Frame>
    );
  }
  const kept = issuedCards(loaded.cards);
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
        <Stack direction="row" spacing={1} role="group" aria-label="Filter by sport" sx={{ overflowX: 'auto', pb: '12px' }}>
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
