/*
 * Shows the licence card of a registration and lets the user download or share it as an image. The
 * registration supplies the names, number and dates, while the form supplies the photo and stands
 * in for a missing holder or member type. These become one face object for the card, whose DOM
 * node is kept in a ref. A menu choice builds an export request around that node, and the export
 * hook reports its progress through the exporting flag, which disables both entries.
 */
import DownloadOutlinedIcon from '@mui/icons-material/DownloadOutlined';
import ShareOutlinedIcon from '@mui/icons-material/ShareOutlined';
import { Box } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useRef, useState } from 'react';
import type { OrganizationMembershipRegistration } from '#/client/model/governance';
import { at, blackOver, contrastRatio, css, paintedOver, WHITE, type Argb } from '#/theme/colors';
import { DateFormatUtils } from '#/utils/date_format_utils';
import { LICENSE_CARD_TEXTS, useCardExport } from '../members/card_export';
import { ActionsMenu } from '../members/member_cards';
import { LicenceCard, type LicenceCardFace } from '../members/licence_card';
import { cardMemberTypeLabel, licenseCardFileName, resolveMediaUrl } from './registration_form_rules';
import type { RegistrationForm } from './use_registration_form';

/** The theme colour darkened until the card's faintest text (white at 70 %) reads on it. */
function deepen(c: Argb): Argb {
  // Tries 0, 5, 10 and so on up to 60 % black and stops at the first ground with enough contrast,
  // so a colour that is already dark enough is not darkened at all.
  for (let p = 0; p <= 60; p += 5) {
    const ground = blackOver(p, c);
    // The translucent white is painted over the ground first, since its visible colour, and so its
    // contrast, depends on what lies beneath. It has to be computed again for each step.
    if (contrastRatio(paintedOver(at(WHITE, 70), ground), ground) >= 4.6) return ground;
  }
  // Reached when no step met the ratio; the darkest step tried is then used.
  return blackOver(60, c);
}

/**
 * Passes a missing date on as null, where formatDate would give the text "Select date", which
 * belongs on an input and not on a card.
 */
const padded = (d: Parameters<typeof DateFormatUtils.formatLocalDatePadded>[0] | null | undefined) =>
  d == null ? null : DateFormatUtils.formatLocalDatePadded(d);

/** An approved registration's licence card, with its export menu laid over it outside the captured node. */
export function LicenceExportSection({
  form,
  registration,
}: {
  form: RegistrationForm;
  registration: OrganizationMembershipRegistration;
}) {
  const theme = useTheme();
  // The ref gives the export access to the card's element without causing a render when that
  // element is set.
  const node = useRef<HTMLDivElement | null>(null);
  const [exporting, setExporting] = useState(false);
  const { download, share } = useCardExport(LICENSE_CARD_TEXTS, setExporting);
  // A photo picked in the form takes precedence over the stored path, so the card shows the new
  // picture before its address has changed.
  const picked = form.photo;
  // A null name becomes an empty text, so one comparison handles both cases when the card title
  // and the export subject choose their own fallbacks.
  const org = registration.organizationName ?? '';
  const body = org !== '' ? org : 'Organization';
  const holder = registration.userFullName ?? form.args.displayName;
  const label = cardMemberTypeLabel(registration.memberType ?? form.memberType);
  const photoPath = form.values.texts.profile_photo_url;
  // The start date falls back from approval to creation when no approval date is present, and a
  // missing licence number shows as a dash. Both colours go through deepen, so the card's faint
  // white text is considered for each of them.
  const face: LicenceCardFace = {
    bodyTitle: `${body} License`,
    holder,
    role: label,
    numberCaption: 'License No.',
    number: registration.licenseNumber ?? '\u2014',
    sinceCaption: label === 'Athlete' ? 'Athlete since' : 'Coach since',
    since: padded(registration.approvedAt ?? registration.created),
    expiry: padded(registration.licenseExpiryDate),
    photoUrl: picked ?? resolveMediaUrl(photoPath),
    navy: false,
    colors: [css(deepen(theme.vantora.scheme.primary)), css(deepen(theme.vantora.scheme.secondary))],
  };
  const request = () => ({
    // Handed over as a function, so the element is read from the ref when the export asks for it
    // and not when the request is made.
    node: () => node.current,
    fileName: licenseCardFileName(registration.licenseNumber),
    subject: `${org !== '' ? org : 'Orvani Arena'} License Card`,
  });
  return (
    <Box component="section" aria-label="License card" sx={{ position: 'relative', mb: 3 }}>
      <LicenceCard face={face} cardRef={(n) => void (node.current = n)} />
      <Box sx={{ position: 'absolute', top: 6, right: 6 }}>
        <ActionsMenu
          label="License card actions"
          white
          entries={[
            {
              label: 'Download PNG',
              icon: <DownloadOutlinedIcon />,
              disabled: exporting,
              // The request is built on selection, so it uses the values of the latest render.
              // void marks the result as deliberately not awaited; progress comes back through the
              // exporting flag.
              onSelect: () => void download(request()),
            },
            {
              label: 'Share Image',
              icon: <ShareOutlinedIcon />,
              disabled: exporting,
              // Sharing takes a text besides the image, made of the holder and the same label the
              // card shows, so the two agree.
              onSelect: () => void share(request(), `${holder} ${label} license card`),
            },
          ]}
        />
      </Box>
    </Box>
  );
}
