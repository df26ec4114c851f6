/*
 * Draws an organization's about page: a grid of six counts followed by profile sections. The texts
 * come from `aboutFieldsOf`, worked out anew on each draw from the record and the map, while the
 * counts come from a separate statistics query keyed by the organization's id. The two meet in the
 * grid, where the profile's own coach and athlete counts stand in when the query has no data. A
 * failed query replaces the grid alone, so the sections below remain readable. Taps on contacts
 * and social links leave the page through `openLink`.
 */
import AccountBalanceIcon from '@mui/icons-material/AccountBalanceOutlined';
import AccountBalanceWalletIcon from '@mui/icons-material/AccountBalanceWallet';
import ApartmentIcon from '@mui/icons-material/AccountBalance';
import AlternateEmailIcon from '@mui/icons-material/AlternateEmail';
import BadgeIcon from '@mui/icons-material/BadgeOutlined';
import BusinessIcon from '@mui/icons-material/Business';
import CalendarIcon from '@mui/icons-material/CalendarToday';
import CameraIcon from '@mui/icons-material/CameraAlt';
import CancelIcon from '@mui/icons-material/Cancel';
import CategoryIcon from '@mui/icons-material/Category';
import ContactPageIcon from '@mui/icons-material/ContactPage';
import EmailIcon from '@mui/icons-material/Email';
import FacebookIcon from '@mui/icons-material/Facebook';
import GavelIcon from '@mui/icons-material/Gavel';
import GroupsIcon from '@mui/icons-material/Groups';
import HowToVoteIcon from '@mui/icons-material/HowToVote';
import InfoIcon from '@mui/icons-material/InfoOutlined';
import LanguageIcon from '@mui/icons-material/Language';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import PhoneIcon from '@mui/icons-material/Phone';
import PolicyIcon from '@mui/icons-material/Policy';
import SchoolIcon from '@mui/icons-material/SchoolOutlined';
import ShareIcon from '@mui/icons-material/Share';
import SportsHandballIcon from '@mui/icons-material/SportsHandball';
import SportsIcon from '@mui/icons-material/Sports';
import StarIcon from '@mui/icons-material/StarBorder';
import VerifiedIcon from '@mui/icons-material/Verified';
import { Box, ButtonBase, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { type ReactElement } from 'react';
import type { Organization } from '#/client/model/organization/organization';
import { at, css, type Argb } from '#/theme/colors';
import type { JsonObject } from '#/utils/json_map';
import { EMPTY_ORGANIZATION_STATS } from '../utils/organization_stats_loader';
import { useOrganizationStatsQuery } from './organization_stats_queries';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { aboutFieldsOf, GOVERNANCE_ROWS, governanceText, officialsStatLabel } from './about_rules';
import { asInt } from './organization_view_rules';
import { openLink, webLinkOf } from './public_links';
import { BLUE, GREEN, RED } from '#/theme/named_colors';
import { ORG_ACCENT } from '../widgets/tones';
import { ink, SectionCard, EmptyText, InfoItem, DetailItem } from './about_tab_parts';

/**
 * Either source may be null, and so may both: the tab then still draws, with no contacts, an
 * active status and the general governance wording. The activity tab takes these same props.
 */
export interface OrganizationTabProps {
  organization: Organization | null;
  organizationData: JsonObject | null;
}

/**
 * Keyed by the `icon` names in `GOVERNANCE_ROWS`. The key type is a plain string, so the compiler
 * does not report a row whose icon is missing here; such a row gets the info icon.
 */
const GOVERNANCE_ICONS: Record<string, ReactElement> = {
  policy: <PolicyIcon fontSize="small" />,
  groups: <GroupsIcon fontSize="small" />,
  how_to_vote: <HowToVoteIcon fontSize="small" />,
  sports: <SportsIcon fontSize="small" />,
  account_balance_wallet: <AccountBalanceWalletIcon fontSize="small" />,
};

/**
 * Keys must equal the network names that `aboutFieldsOf` pushes. Unlike the governance icons there
 * is no fallback for a missing entry. The colours are full ARGB values, with ff as the leading
 * alpha byte, and are passed through `ink` before they colour an icon.
 */
const SOCIAL: Record<string, { icon: ReactElement; color: Argb }> = {
  Facebook: { icon: <FacebookIcon fontSize="small" />, color: 0xff1877f2 },
  Twitter: { icon: <AlternateEmailIcon fontSize="small" />, color: 0xff1da1f2 },
  Instagram: { icon: <CameraIcon fontSize="small" />, color: 0xffe4405f },
  LinkedIn: { icon: <BusinessIcon fontSize="small" />, color: 0xff0a66c2 },
};

/**
 * Stored addresses can be bare hosts such as 'x.in', so the text goes through `webLinkOf` before
 * it is opened. When that yields no link, the tap does nothing. The website row and the social
 * rows share this path.
 */
function openWebsite(text: string) {
  const link = webLinkOf(text);
  if (link) openLink(link);
}

/** The body's counts and profile sections. */
export function OrganizationAboutTab({ organization, organizationData }: OrganizationTabProps) {
  const s = useTheme().vantora.scheme;
  const src = { organization, organizationData };
  const f = aboutFieldsOf(src);
  // The record's id is preferred, with the map's id as the second choice, so a page that has only
  // the raw map can still ask for its counts.
  const statsRead = useOrganizationStatsQuery(organization?.id ?? asInt(organizationData?.id));
  const stats = statsRead.data ?? EMPTY_ORGANIZATION_STATS;
  // Dots appear while a first read is under way. A pending but idle query, as a disabled one is,
  // would otherwise show dots for good, so it goes on to the fallback. With a coaches fallback of
  // 4: a running first read gives '...', an idle one without data gives '4', loaded data with 9
  // coaches gives '9', and loaded data with 0 gives '0', since a real zero outranks the fallback.
  const value = (count: number, fallback: number) =>
    statsRead.isPending && statsRead.fetchStatus !== 'idle' ? '...' : String(statsRead.data != null ? count : fallback);
  // Only coaches and athletes have a fallback from the profile; the other four fall to 0. The
  // label is also the React key in the grid, so the labels must stay distinct, including the first
  // one, which changes with the organization's type. Their line breaks are kept by the `pre-line`
  // style.
  const statItems: { label: string; value: string; icon: ReactElement }[] = [
    { label: officialsStatLabel(f.typeName), value: value(stats.officials, 0), icon: <BadgeIcon /> },
    { label: 'Life\nMembers', value: value(stats.lifeMembers, 0), icon: <StarIcon /> },
    { label: 'Accredited\nCoaches', value: value(stats.coaches, f.coachesFallback), icon: <SportsIcon /> },
    { label: 'Registered\nAthletes', value: value(stats.athletes, f.athletesFallback), icon: <SportsHandballIcon /> },
    { label: 'Affiliated\nAssociations', value: value(stats.associations, 0), icon: <AccountBalanceIcon /> },
    { label: 'Affiliated\nAcademies', value: value(stats.academies, 0), icon: <SchoolIcon /> },
  ];
  // Filled in display order: phone, email, website, address. The elements sit in an array, so each
  // needs its own key, and an empty array is what brings up the "No contact information available"
  // text.
  const contacts: ReactElement[] = [];
  // `aboutFieldsOf` has already turned an empty phone into null, so no blank row can appear. The
  // number goes into the `tel:` link just as it is shown.
  if (f.phone)
    contacts.push(
      <InfoItem
        key="phone"
        icon={<PhoneIcon />}
        color={ORG_ACCENT}
        label="Phone"
        value={f.phone}
        onTap={() => openLink(`tel:${f.phone}`)}
      />,
    );
  if (f.email)
    contacts.push(
      <InfoItem
        key="email"
        icon={<EmailIcon />}
        color={BLUE}
        label="Email"
        value={f.email}
        onTap={() => openLink(`mailto:${f.email}`)}
      />,
    );
  // Opened through `openWebsite`, not `openLink` directly, because this text may lack a scheme,
  // whereas the phone and email rows add their own. The row shows the text as stored.
  if (f.website)
    contacts.push(
      <InfoItem
        key="web"
        icon={<LanguageIcon />}
        color={BLUE}
        label="Website"
        value={f.website}
        onTap={() => openWebsite(f.website!)}
      />,
    );
  // Has no `onTap`, so `InfoItem` draws it as plain content without a chevron.
  if (f.address)
    contacts.push(
      <InfoItem key="address" icon={<LocationOnIcon />} color={ORG_ACCENT} label="Address" value={f.address} />,
    );
  // The sections treat missing values differently. The statistics error gives way to the counts
  // again while a retry runs. An empty description keeps its card with the heading alone, and null
  // drops the card. Organization Details cannot be blank, since the status row is drawn in each
  // case. Social Media vanishes without links. An empty registration number shows a sentence, and
  // null removes that card. An empty type name hides its row, yet still reaches `governanceText`
  // as an empty string.
  return (
    <Box sx={{ p: '16px' }}>
      <Box
        component="section"
        aria-label="Quick statistics"
        sx={{
          display: 'grid',
          gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
          gap: '16px 8px',
          p: '16px',
          mb: '16px',
          borderRadius: '12px',
          border: `1px solid ${css(s.outlineVariant)}`,
          boxShadow: '0 1px 4px rgba(0,0,0,0.06)',
        }}
      >
        {statsRead.isError && !statsRead.isFetching ? (
          <Box sx={{ gridColumn: '1 / -1' }}>
            <LoadFailureView error={statsRead.error} onRetry={() => void statsRead.refetch()} />
          </Box>
        ) : (
          statItems.map((item) => (
            <Box
              key={item.label}
              sx={{
                height: 96,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                gap: '4px',
                textAlign: 'center',
                color: ink(ORG_ACCENT, s),
              }}
            >
              {item.icon}
              <Typography sx={{ fontSize: 18, fontWeight: 700, color: ink(ORG_ACCENT, s) }}>{item.value}</Typography>
              <Typography sx={{ fontSize: 11, whiteSpace: 'pre-line', color: css(s.onSurfaceVariant) }}>
                {item.label}
              </Typography>
            </Box>
          ))
        )}
      </Box>
      {f.description != null && (
        <SectionCard icon={<InfoIcon />} title="About Organization">
          {f.description !== '' && (
            <Typography sx={{ fontSize: 14, lineHeight: 1.5, color: css(s.onSurface) }}>{f.description}</Typography>
          )}
        </SectionCard>
      )}
      <SectionCard icon={<ContactPageIcon />} title="Contact Information">
        {contacts.length > 0 ? contacts : <EmptyText text="No contact information available" />}
      </SectionCard>
      <SectionCard icon={<ApartmentIcon />} title="Organization Details">
        {f.typeName && (
          <DetailItem icon={<CategoryIcon fontSize="small" />} label="Organization Type" value={f.typeName} />
        )}
        {f.established && (
          <DetailItem icon={<CalendarIcon fontSize="small" />} label="Established" value={f.established} />
        )}
        {f.sport && <DetailItem icon={<SportsIcon fontSize="small" />} label="Sport" value={f.sport} />}
        <DetailItem
          icon={f.isActive ? <VerifiedIcon fontSize="small" /> : <CancelIcon fontSize="small" />}
          label="Status"
          value={f.isActive ? 'Active' : 'Inactive'}
          color={f.isActive ? GREEN : RED}
        />
      </SectionCard>
      <SectionCard icon={<GavelIcon />} title="Governance & Compliance">
        <Typography sx={{ fontSize: 13, lineHeight: 1.4, mb: '8px', color: css(s.onSurfaceVariant) }}>
          {governanceText(f.typeName)}
        </Typography>
        {GOVERNANCE_ROWS.map((row) => (
          <Box key={row.title} sx={{ display: 'flex', gap: '12px', py: '6px' }}>
            <Box sx={{ color: ink(ORG_ACCENT, s), display: 'flex' }}>
              {GOVERNANCE_ICONS[row.icon] ?? <InfoIcon fontSize="small" />}
            </Box>
            <Box>
              <Typography sx={{ fontSize: 12, color: css(s.onSurfaceVariant) }}>{row.title}</Typography>
              <Typography sx={{ fontSize: 13, color: css(s.onSurface) }}>{row.value}</Typography>
            </Box>
          </Box>
        ))}
      </SectionCard>
      {f.social.length > 0 && (
        <SectionCard icon={<ShareIcon />} title="Social Media">
          {f.social.map(({ network, link }) => {
            // The assertion holds because the four possible network names each have an entry in
            // `SOCIAL`. A new network needs one there too, or reading its icon and colour would
            // throw.
            const look = SOCIAL[network]!;
            // The row shows the network's name, not its address. The network is a valid key
            // because `aboutFieldsOf` adds each one at most once.
            return (
              <ButtonBase
                key={network}
                onClick={() => openWebsite(link)}
                sx={{
                  display: 'flex',
                  width: '100%',
                  gap: '12px',
                  py: '6px',
                  justifyContent: 'flex-start',
                  borderRadius: '8px',
                }}
              >
                <Box
                  sx={{
                    width: 36,
                    height: 36,
                    borderRadius: '50%',
                    display: 'grid',
                    placeItems: 'center',
                    bgcolor: css(at(look.color, 10)),
                    color: ink(look.color, s),
                  }}
                >
                  {look.icon}
                </Box>
                <Typography
                  sx={{ flex: 1, textAlign: 'start', fontSize: 14, fontWeight: 600, color: css(s.onSurface) }}
                >
                  {network}
                </Typography>
                <OpenInNewIcon aria-hidden fontSize="small" sx={{ color: ink(look.color, s) }} />
              </ButtonBase>
            );
          })}
        </SectionCard>
      )}
      {f.registrationNumber != null && (
        <SectionCard icon={<GavelIcon />} title="Registration & Legal">
          {f.registrationNumber !== '' ? (
            <DetailItem
              icon={<BadgeIcon fontSize="small" />}
              label="Registration Number"
              value={f.registrationNumber}
            />
          ) : (
            <EmptyText text="No registration information available" />
          )}
        </SectionCard>
      )}
    </Box>
  );
}
