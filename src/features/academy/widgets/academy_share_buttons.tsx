/*
 * Renders two round icon buttons, one to copy an academy's web link and one to share it.
 * AcademyShareButtons builds the link once per render and both handlers close over it, so they
 * hand out the same address. The outcome messages go to the share service with the call, so
 * nothing here keeps state or waits for a result.
 */
import LinkIcon from '@mui/icons-material/Link';
import ShareIcon from '@mui/icons-material/Share';
import { IconButton, Tooltip } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { type ReactNode } from 'react';
import { copyText, shareText } from '#/services/share_service';
import { VantoraTheme } from '#/theme/app_theme';
import { at, BLACK } from '#/theme/colors';
import { ShareUrlBuilder } from '#/utils/share_url_builder';
import { academyShareText } from '../dashboard/academy_card_rules';

function RoundButton({ label, onTap, children }: { label: string; onTap: () => void; children: ReactNode }) {
  const theme = useTheme();
  return (
    <Tooltip title={label}>
      <IconButton
        aria-label={label}
        onClick={onTap}
        sx={{
          ...VantoraTheme.decorations.circularElevated(theme, { backgroundColor: at(BLACK, 55) }),
          width: 36,
          height: 36,
          color: 'common.white',
        }}
      >
        {children}
      </IconButton>
    </Tooltip>
  );
}

/** Copies or shares the academy's public web link. */
export function AcademyShareButtons({ id, name }: { id: number; name: string }) {
  // An empty name goes to the builder as null, while any other name is lowercased first, so 'Green
  // Field' is passed as 'green field'.
  const link = ShareUrlBuilder.academyUrl(id, name === '' ? null : name.toLowerCase());
  const copy = () =>
    void copyText(link, {
      copiedMessage: 'Link copied to clipboard',
      failedMessage: 'Failed to copy link',
      copiedDurationMs: 2000,
    });
  const share = () => {
    // The text and subject keep the name's own casing, unlike the link; an empty name becomes
    // 'this academy' in both.
    const shown = name === '' ? 'this academy' : name;
    void shareText(academyShareText(shown, link), {
      subject: shown,
      copyText: link,
      copiedMessage: 'Link copied (share unavailable)',
      copiedDurationMs: 2000,
      failedMessage: 'Link copied (share unavailable)',
    });
  };
  return (
    <>
      <RoundButton label="Copy link" onTap={copy}>
        <LinkIcon sx={{ fontSize: 18 }} />
      </RoundButton>
      <RoundButton label="Share" onTap={share}>
        <ShareIcon sx={{ fontSize: 18 }} />
      </RoundButton>
    </>
  );
}
