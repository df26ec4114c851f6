import { Box, Typography } from '@mui/material';
import { useState, type Ref } from 'react';
import { getInitials } from './member_rules';

export interface LicenceCardFace {
  bodyTitle: string;
  holder: string;
  role: string;
  numberCaption: string;
  number: string;
  sinceCaption: string;
  since: string | null;
  expiry: string | null;
  photoUrl: string;
  navy: boolean;
  /** Gradient colours in place of the navy or teal pair. */
  colors?: readonly [string, string];
  /** A line above the expiry, such as a registration number. */
  note?: string | null;
}

/** The printed-ID look; the menu is laid over it by the caller, outside the captured node. */
export function LicenceCard({ face, cardRef }: { face: LicenceCardFace; cardRef: Ref<HTMLDivElement> }) {
  const [broken, setBroken] = useState(false);
  // The teal runs darker than the brand teal so the dimmed captions on it stay readable.
  const [from, to] = face.colors ?? (face.navy ? ['#062B5F', '#0A4A8F'] : ['#004D40', '#005B4F']);
  return (
    <Box
      ref={cardRef}
      data-testid="licence-card"
      sx={{
        borderRadius: '16px',
        p: 2,
        color: 'common.white',
        '& .MuiTypography-root': { color: 'common.white' },
        background: `linear-gradient(135deg, ${from}, ${to})`,
        boxShadow: `0 4px 12px ${from}55`,
        display: 'grid',
        gridTemplateColumns: 'minmax(0, 1fr)',
        gap: 1.5,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, pr: '36px' }}>
        <Box
          aria-hidden
          sx={{
            width: 28,
            height: 28,
            flex: 'none',
            bgcolor: 'common.white',
            mask: 'url(/assets/images/india_national_emblem.svg) center / contain no-repeat',
            WebkitMask: 'url(/assets/images/india_national_emblem.svg) center / contain no-repeat',
          }}
        />
        <Typography
          sx={{
            fontWeight: 700,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {face.bodyTitle}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="titleMedium" noWrap sx={{ fontWeight: 700 }}>
            {face.holder}
          </Typography>
          <Typography
            variant="labelSmall"
            sx={{ fontWeight: 700, letterSpacing: 1.2, opacity: 0.82, textTransform: 'uppercase' }}
          >
            {face.role}
          </Typography>
        </Box>
        <Box
          sx={{
            width: 58,
            height: 58,
            borderRadius: '50%',
            overflow: 'hidden',
            flex: 'none',
            bgcolor: 'rgba(255,255,255,0.18)',
            border: '2px solid rgba(255,255,255,0.75)',
            display: 'grid',
            placeItems: 'center',
            fontWeight: 700,
          }}
        >
          {face.photoUrl !== '' && !broken ? (
            <img
              src={face.photoUrl}
              alt=""
              crossOrigin="anonymous"
              onError={() => setBroken(true)}
              style={{ width: '100%', height: '100%', objectFit: 'cover' }}
            />
          ) : (
            getInitials(face.holder)
          )}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
        <Box sx={{ minWidth: 0 }}>
          <Typography variant="labelSmall" sx={{ opacity: 0.72, display: 'block' }}>
            {face.numberCaption}
          </Typography>
          <Typography noWrap sx={{ fontWeight: 700, letterSpacing: 1 }}>
            {face.number}
          </Typography>
        </Box>
        {face.since && (
          <Box sx={{ textAlign: 'right' }}>
            <Typography variant="labelSmall" sx={{ opacity: 0.72, display: 'block' }}>
              {face.sinceCaption}
            </Typography>
            <Typography sx={{ fontWeight: 700 }}>{face.since}</Typography>
          </Box>
        )}
      </Box>
      {face.note && (
        <Typography variant="bodySmall" noWrap>
          {face.note}
        </Typography>
      )}
      {face.expiry && (
        <Typography variant="labelSmall" sx={{ textAlign: 'right', opacity: 0.9 }}>
          Expires {face.expiry}
        </Typography>
      )}
    </Box>
  );
}
