/*
 * Draws one affiliation as a coloured card. RegistrationCardView takes a finished card record,
 * asks the display rules for the status label, icon and initials, and builds the main content
 * once. That content becomes a button leading to the organization when the card has an
 * organization id, and stays plain otherwise. Expiry and certificate sit in a row of their own
 * below it, and a press on the certificate is handed to the parent through onCertificate.
 */
import CancelOutlinedIcon from '@mui/icons-material/CancelOutlined';
import EventBusyOutlinedIcon from '@mui/icons-material/EventBusyOutlined';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import ScheduleOutlinedIcon from '@mui/icons-material/ScheduleOutlined';
import VerifiedUserOutlinedIcon from '@mui/icons-material/VerifiedUserOutlined';
import { Avatar, Box, Button, ButtonBase, Typography } from '@mui/material';
import type { ReactElement, ReactNode } from 'react';
import { DateFormatUtils } from '#/utils/date_format_utils';
import { NavigationUtils } from '#/utils/navigation_utils';
import { VantoraNetworkImage } from '#/widgets/vantora_network_image';
import type { RegistrationCard } from './registration_card_rules';
import { bodyInitialsOf, statusIconOf, statusLabelOf, type StatusIcon } from './registration_card_display_rules';
import { blackOver, css, lerpToWhite } from '#/theme/colors';
import { RED, TEAL } from '#/theme/named_colors';

/**
 * Shown through a filter that first blackens and then inverts the picture, so its visible parts
 * come out white on the gradient. The empty alt marks it as decoration.
 */
const EMBLEM = '/assets/images/india_national_emblem.svg';
/**
 * The Record type demands an element for each StatusIcon, so a name added there does not compile
 * until it has an icon here. They are hidden from screen readers because the label beside them
 * says the same.
 */
const STATUS_ICONS: Record<StatusIcon, ReactElement> = {
  verified: <VerifiedUserOutlinedIcon aria-hidden sx={{ fontSize: 14 }} />,
  schedule: <ScheduleOutlinedIcon aria-hidden sx={{ fontSize: 14 }} />,
  info: <InfoOutlinedIcon aria-hidden sx={{ fontSize: 14 }} />,
  cancel: <CancelOutlinedIcon aria-hidden sx={{ fontSize: 14 }} />,
  event_busy: <EventBusyOutlinedIcon aria-hidden sx={{ fontSize: 14 }} />,
};
// Deep enough that white text reads at AA over the whole gradient.
const AFFILIATED_BG = `linear-gradient(135deg, ${css(blackOver(15, TEAL))} 0%, ${css(blackOver(40, TEAL))} 100%)`;
/**
 * Chosen by card.isAffiliated and not by the status text. The contrast rule above holds for this
 * pair as well, so lighter values need a new check against white text.
 */
const MISSING_BG = `linear-gradient(135deg, ${css(blackOver(30, RED))} 0%, ${css(blackOver(55, RED))} 100%)`;
/**
 * Slightly see-through white for captions and the expiry line, which sets them back from the full
 * white of the values.
 */
const SOFT = 'rgba(255,255,255,0.88)';

/**
 * Draws the logo in a white ring. The initials are prepared first because they serve two cases: a
 * card without a logo address, and a picture that fails to load. They are hidden from screen
 * readers, as the organization's name is already in the card's title.
 */
function BodyLogo({ card }: { card: RegistrationCard }) {
  const initials = (
    <Avatar
      aria-hidden
      sx={{ width: 40, height: 40, bgcolor: 'rgba(0,0,0,0.35)', color: 'common.white', fontSize: 14, fontWeight: 700 }}
    >
      {bodyInitialsOf(card.organizationName)}
    </Avatar>
  );
  // Null and an empty address become one case, so no image is requested for either.
  const url = card.logoUrl ?? '';
  return (
    <Box
      sx={{
        width: 44,
        height: 44,
        borderRadius: '50%',
        border: '2px solid',
        borderColor: 'common.white',
        overflow: 'hidden',
        display: 'grid',
        placeItems: 'center',
        flexShrink: 0,
      }}
    >
      {url === '' ? (
        initials
      ) : (
        <VantoraNetworkImage
          path={url}
          width={40}
          height={40}
          fit="cover"
          errorBuilder={() => initials}
          imageBuilder={(img) => <Avatar src={img.url} alt="" sx={{ width: 40, height: 40 }} />}
        />
      )}
    </Box>
  );
}

function Caption({ children }: { children: ReactNode }) {
  return <Typography sx={{ fontSize: 11, color: SOFT, letterSpacing: '0.04em' }}>{children}</Typography>;
}

/**
 * Shared by the status date and the expiry date, so both read in the same format.
 */
const dateText = (d: Date) => DateFormatUtils.formatLocalDatePadded(d);

/** One affiliation: the body, level and sport, the number and dates, and the certificate when there is one. */
export function RegistrationCardView({
  card,
  onCertificate,
}: {
  card: RegistrationCard;
  /**
   * Receives a title such as "State Association Affiliation" and the certificate's address; how
   * the document is opened is the parent's choice.
   */
  onCertificate: (title: string, url: string) => void;
}) {
  // Used for the heading and again in the card's aria-label. The heading is cut after two lines,
  // while the label keeps the whole text.
  const title = card.isAffiliated ? card.organizationName : `Not Affiliated with ${card.organizationName}`;
  // Held in a constant so that the null check below still counts inside the click handler, where
  // TypeScript drops a check made on a mutable property. The check is against null, so an id of 0
  // would still be a link.
  const orgId = card.organizationId;
  // Built once and placed either inside the button or directly in the card, so both forms look
  // alike. An affiliated card without a number shows "-", one that is not affiliated shows "Not on
  // file", and the date block is left out when there is no status date.
  const body = (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', width: '100%', textAlign: 'left' }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '10px' }}>
        <Box
          component="img"
          src={EMBLEM}
          alt=""
          sx={{ width: 28, height: 40, flexShrink: 0, filter: 'brightness(0) invert(1)', opacity: 0.9 }}
        />
        <Typography
          component="h3"
          sx={{
            flex: 1,
            fontWeight: 700,
            fontSize: 14,
            color: 'common.white',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {title}
        </Typography>
        <Box
          sx={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: '4px',
            px: '8px',
            py: '2px',
            borderRadius: '12px',
            bgcolor: 'rgba(0,0,0,0.3)',
            color: 'common.white',
            fontSize: 12,
            fontWeight: 700,
            flexShrink: 0,
          }}
        >
          {STATUS_ICONS[statusIconOf(card.status)]}
          {statusLabelOf(card.status)}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Caption>{card.sportName.toUpperCase()}</Caption>
          <Typography
            sx={{ fontWeight: 800, fontSize: 18, color: 'common.white' }}
          >{`${card.levelLabel} Affiliation`}</Typography>
        </Box>
        <BodyLogo card={card} />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: '10px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Caption>{card.isAffiliated ? 'Affiliation No' : 'Affiliation status'}</Caption>
          <Typography sx={{ fontWeight: 600, color: 'common.white' }}>
            {card.isAffiliated ? (card.registrationNumber ?? '-') : 'Not on file'}
          </Typography>
        </Box>
        {card.statusDate != null && (
          <Box sx={{ textAlign: 'right' }}>
            <Caption>{card.status.toLowerCase() === 'active' ? 'Approved' : 'Submitted'}</Caption>
            <Typography sx={{ fontWeight: 600, color: 'common.white' }}>{dateText(card.statusDate)}</Typography>
          </Box>
        )}
      </Box>
    </Box>
  );
  // Null and an empty string both mean no certificate, and then no button is drawn.
  const certificate = card.certificateUrl ?? '';
  // The certificate button stays outside the ButtonBase: nested, it would be a button within a
  // button, and pressing it would also open the organization. The lower row appears when there is
  // an expiry date or a certificate. With only a certificate, the empty text still fills the free
  // width and keeps the button at the right.
  return (
    <Box
      component="article"
      aria-label={`${title}, ${card.sportName} ${card.levelLabel}, ${statusLabelOf(card.status)}`}
      sx={{
        borderRadius: '14px',
        p: '14px',
        color: 'common.white',
        background: card.isAffiliated ? AFFILIATED_BG : MISSING_BG,
        border: card.isAffiliated ? 'none' : `1px solid ${css(lerpToWhite(RED, 0.55))}`,
      }}
    >
      {orgId != null ? (
        <ButtonBase
          sx={{ width: '100%', borderRadius: '8px', cursor: 'pointer' }}
          onClick={() => void NavigationUtils.goToOrganization(orgId, card.organizationName)}
        >
          {body}
        </ButtonBase>
      ) : (
        body
      )}
      {(card.expiryDate != null || certificate !== '') && (
        <Box sx={{ display: 'flex', alignItems: 'center', mt: '8px' }}>
          <Typography sx={{ flex: 1, fontSize: 12, color: SOFT }}>
            {card.expiryDate != null ? `Expires ${dateText(card.expiryDate)}` : ''}
          </Typography>
          {certificate !== '' && (
            <Button
              size="small"
              endIcon={<OpenInNewIcon />}
              onClick={() => onCertificate(`${card.organizationName} Affiliation`, certificate)}
              sx={{ color: 'common.white', textTransform: 'none' }}
            >
              Certificate
            </Button>
          )}
        </Box>
      )}
    </Box>
  );
}
