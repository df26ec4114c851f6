import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { Box, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { at, css, WHITE } from '#/theme/colors';

/** Why the code is asked for; beside the form on wide screens. */
export function OtpWhyBox() {
  const s = useTheme().vantora.scheme;
  // Lower down, the light gradient fades to the surface, where white text would vanish on
  // a white veil: the light theme fills the box with the page's teal instead.
  const fill = s.brightness === 'dark' ? at(WHITE, 10) : at(s.primary, 92);
  return (
    <Box
      sx={{
        display: 'flex',
        gap: 1.5,
        p: 2.5,
        borderRadius: '16px',
        bgcolor: css(fill),
        border: `1px solid ${css(at(WHITE, 20))}`,
        color: css(WHITE),
      }}
    >
      <InfoOutlinedIcon />
      <Box>
        <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700, color: 'inherit', mb: 1 }}>
          Why do we need OTP verification?
        </Typography>
        <Typography sx={{ color: css(at(WHITE, 90)), fontSize: 14, lineHeight: 1.5 }}>
          {
            "We use One-Time Password (OTP) verification to ensure the security of your account. This helps us verify that you're the owner of the phone number you provided."
          }
        </Typography>
      </Box>
    </Box>
  );
}
