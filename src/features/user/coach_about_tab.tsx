/*
 * Lays out a coach's contact links, bio, specializations and registration credentials as read-only
 * cards. Texts come straight from the coach record, two helpers turn the rest into lists, and
 * small local components give the cards, links and empty notes one look. Nothing is loaded or kept
 * in state here, so the tab shows whatever the `coach` prop holds. Missing texts become empty
 * strings, and those decide whether a row or a note is drawn.
 */
import EmailIcon from '@mui/icons-material/Email';
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import PhoneIcon from '@mui/icons-material/Phone';
import VerifiedIcon from '@mui/icons-material/Verified';
import { Box, ButtonBase, Chip, Divider, Paper, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactElement, ReactNode } from 'react';
import type { Coach } from '#/client/model/user/coach';
import { css } from '#/theme/colors';
import { coachRegistrations, parseSpecializations } from './coach_profile_text';

/**
 * The title is used twice, as the visible heading and as the section's label, which makes the card
 * a named region for screen readers. Two cards with the same title could not be told apart there.
 */
function InfoCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Paper variant="outlined" component="section" aria-label={title} sx={{ p: 2, borderRadius: '12px' }}>
      <Typography variant="titleMedium" component="h2" sx={{ fontWeight: 700, mb: 1.5 }}>
        {title}
      </Typography>
      {children}
    </Paper>
  );
}

/**
 * Renders a real link, so the browser hands `mailto:` and `tel:` targets to the device's own apps.
 * The icons are hidden from screen readers, which leaves the text as the link's name. An address
 * has no spaces to wrap at, so `break-all` keeps a long one inside a narrow card.
 */
function InfoRow({ icon, text, href }: { icon: ReactElement; text: string; href: string }) {
  return (
    <ButtonBase
      component="a"
      href={href}
      sx={{ width: '100%', justifyContent: 'flex-start', gap: 1.5, py: 1, borderRadius: 1, color: 'text.primary' }}
    >
      <Box aria-hidden sx={{ color: 'primary.main', display: 'flex' }}>
        {icon}
      </Box>
      <Typography variant="bodyMedium" sx={{ flex: 1, textAlign: 'left', wordBreak: 'break-all' }}>
        {text}
      </Typography>
      <OpenInNewIcon fontSize="small" aria-hidden sx={{ color: 'text.secondary' }} />
    </ButtonBase>
  );
}

const Italic = ({ children }: { children: string }) => (
  <Typography variant="bodyMedium" sx={{ fontStyle: 'italic', color: 'text.secondary' }}>
    {children}
  </Typography>
);

/** Contact details, bio, specializations and registration credentials of a coach. */
export function CoachAboutTab({ coach }: { coach: Coach }) {
  const scheme = useTheme().vantora.scheme;
  // The user part may be absent. E-mail, phone and bio then fall back to empty strings, and the
  // contact card shows just the note about the bio.
  const u = coach.userDetails;
  const email = u?.email ?? '';
  const phone = u?.phone ?? '';
  const bio = u?.bio ?? '';
  // The items serve as React keys for the chips, so they need to differ from one another.
  const specializations = parseSpecializations(u?.specialization);
  // An empty list removes the credentials card altogether, whereas the specializations card stays
  // and shows a note. The labels are React keys here too.
  const registrations = coachRegistrations(coach);
  // The phone row shows the stored text but dials only its digits and plus signs: "+91
  // 98220-00010" becomes "tel:+919822000010". For the mail link, `encodeURI` escapes characters
  // such as spaces and leaves the "@" as it is.
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <InfoCard title="Contact Information">
        {email !== '' && (
          <>
            <InfoRow icon={<EmailIcon />} text={email} href={`mailto:${encodeURI(email)}`} />
            <Divider />
          </>
        )}
        {phone !== '' && (
          <>
            <InfoRow icon={<PhoneIcon />} text={phone} href={`tel:${phone.replace(/[^\d+]/g, '')}`} />
            <Divider />
          </>
        )}
        {bio !== '' ? (
          <Box sx={{ mt: 1.5 }}>
            <Typography variant="titleSmall" component="h3" sx={{ fontWeight: 700 }}>
              About
            </Typography>
            <Typography variant="bodyMedium">{bio}</Typography>
          </Box>
        ) : (
          <Box sx={{ mt: 1.5 }}>
            <Italic>No bio available</Italic>
          </Box>
        )}
      </InfoCard>
      <InfoCard title="Specializations">
        {specializations.length > 0 ? (
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
            {specializations.map((s) => (
              <Chip
                key={s}
                label={s}
                sx={{ bgcolor: css(scheme.surfaceContainerHighest), color: css(scheme.onSurface) }}
              />
            ))}
          </Box>
        ) : (
          <Italic>No specializations listed</Italic>
        )}
      </InfoCard>
      {registrations.length > 0 && (
        <InfoCard title="Credentials">
          {registrations.map((r) => (
            <Box key={r.label} sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 0.75 }}>
              <VerifiedIcon sx={{ color: 'primary.main' }} aria-hidden />
              <Box>
                <Typography variant="bodySmall" sx={{ color: css(scheme.onSurfaceVariant), display: 'block' }}>
                  {r.label}
                </Typography>
                <Typography variant="bodyMedium" sx={{ fontWeight: 600 }}>
                  {r.id}
                </Typography>
              </Box>
            </Box>
          ))}
        </InfoCard>
      )}
    </Box>
  );
}
