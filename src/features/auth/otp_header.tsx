import { Box, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { css, WHITE } from '#/theme/colors';
import { BrandLockup } from '#/widgets/brand_lockup';

/** Every character but the last four hidden; short numbers shown as they are. */
export function formatPhoneNumber(phone: string): string {
  return phone.length < 5 ? phone : '*'.repeat(phone.length - 4) + phone.slice(-4);
}

/** The brand, the title and where the code went; larger on wide screens. */
export function OtpHeader({ phoneNo, large }: { phoneNo: string; large: boolean }) {
  const s = useTheme().vantora.scheme;
  return (
    // The texts take the header's colour: the theme's own text colour would be dark grey on teal.
    <Box
      sx={{ textAlign: 'center', color: s.brightness === 'dark' ? css(s.onSurface) : css(WHITE), py: large ? 0 : 2.5 }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <BrandLockup width={large ? 300 : 240} framed />
      </Box>
      <Typography
        component="h1"
        sx={{ fontSize: large ? 32 : 24, fontWeight: 700, letterSpacing: 1.5, mt: 2, color: 'inherit' }}
      >
        OTP Verification
      </Typography>
      <Typography sx={{ fontSize: large ? 16 : 14, lineHeight: 1.4, opacity: 0.9, color: 'inherit' }}>
        {`We've sent a verification code to ${formatPhoneNumber(phoneNo)} via SMS`}
      </Typography>
    </Box>
  );
}
