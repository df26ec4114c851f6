import PersonIcon from '@mui/icons-material/Person';
import PhotoOutlined from '@mui/icons-material/PhotoOutlined';
import { Avatar, Box, ButtonBase, IconButton, Tooltip, Typography } from '@mui/material';
import { useTheme, type SxProps, type Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { AppConfig } from '#/config/app_config';
import { primaryInk } from '#/theme/app_theme';
import { css } from '#/theme/colors';

/** The "What's on your mind?" row above a list of posts; every part of it opens the writer. */
export function PostComposerPrompt({
  picture,
  onOpen,
  sx,
  hint = "What's on your mind?",
  fallbackIcon = <PersonIcon />,
}: {
  picture: string | null;
  onOpen: () => void;
  sx: SxProps<Theme>;
  /** An entity's page says what it posts; a person's asks what is on their mind. */
  hint?: string;
  fallbackIcon?: ReactNode;
}) {
  const s = useTheme().vantora.scheme;
  return (
    <Box sx={sx}>
      <Avatar src={picture ? AppConfig.getFullMediaUrl(picture) : undefined} alt="" sx={{ bgcolor: css(s.primary), color: css(s.onPrimary) }}>
        {fallbackIcon}
      </Avatar>
      <ButtonBase onClick={onOpen} sx={{ flex: 1, justifyContent: 'flex-start', px: '16px', py: '8px', borderRadius: '20px', bgcolor: css(s.surfaceContainerHighest) }}>
        <Typography sx={{ fontSize: 14, color: css(s.onSurfaceVariant) }}>{hint}</Typography>
      </ButtonBase>
      <Tooltip title="Add photo">
        <IconButton aria-label="Add photo" onClick={onOpen} sx={{ color: css(primaryInk(s)) }}>
          <PhotoOutlined />
        </IconButton>
      </Tooltip>
    </Box>
  );
}
