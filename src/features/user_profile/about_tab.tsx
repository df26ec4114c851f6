/*
 * Draws a profile's About tab as a column of cards, in one of two layouts chosen by whether the
 * viewer is looking at their own profile. The own layout reads from a profile provider and the
 * other from a User object, and both turn their source into rows and credential items through the
 * helpers in about_rules before handing them to the shared card widgets. In both, the cards after
 * Personal Information are children of the licence section, which gets the id of the person shown.
 * A missing source gives a skeleton for the own profile and a plain message for another user.
 */
import PersonOffIcon from '@mui/icons-material/PersonOffOutlined';
import { Box, Stack, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { User } from '#/client/model/user/user';
import type { UserProfileProvider } from '#/features/user/user_profile_provider';
import { at, css } from '#/theme/colors';
import { SkeletonBox, SkeletonShimmer } from '#/widgets/modern_ui';
import { BioText, CredentialList, InfoRows, ModernCard, SocialMediaItem } from './about_cards';
import {
  achievementItem,
  achievementMapItem,
  awardItem,
  awardMapItem,
  certificateItem,
  certificateMapItem,
  hasSocialMedia,
  licenceUserId,
  otherPersonalRows,
  ownContactRows,
  ownPersonalRows,
  ownProfessionalRows,
  rolesRow,
} from './about_rules';
import { LicenceCardsThen } from './licence_cards_section';

/**
 * Sets the padding and the gaps for both layouts. Cards left out by a condition render nothing, so
 * they leave no empty gap in the stack.
 */
const Column = ({ children }: { children: ReactNode }) => (
  <Stack spacing="16px" sx={{ p: '16px' }}>
    {children}
  </Stack>
);

/**
 * Personal Information is the one card drawn here whatever the user holds; with no rows it says so
 * in italics. The other cards appear just when their data is present, with null and empty lists
 * treated alike through `?? []`. A district is tested against null alone, so a district id of 0
 * would still get its card.
 */
function OtherUserAbout({ user }: { user: User }) {
  const s = useTheme().vantora.scheme;
  // Computed before the markup because the row count decides between the rows and the "No personal
  // information available" text.
  const personal = otherPersonalRows(user);
  // Null means there is nothing to list, and the Roles card is then left out.
  const roles = rolesRow(user);
  // `as const` keeps the platform names as literal types for SocialMediaItem. Null and empty
  // handles are dropped here, so with a Twitter handle of '' and no Facebook handle just the
  // Instagram item remains. The `handle ?? ''` further down therefore serves the type and not a
  // real case.
  const socials = (
    [
      ['Instagram', user.instagram],
      ['Twitter', user.twitter],
      ['Facebook', user.facebook],
    ] as const
  ).filter(([, h]) => h != null && h !== '');
  return (
    <Column>
      {user.bio != null && user.bio !== '' && (
        <ModernCard title="Bio">
          <BioText text={user.bio} />
        </ModernCard>
      )}
      <ModernCard title="Personal Information">
        {personal.length > 0 ? (
          <InfoRows rows={personal} />
        ) : (
          <Typography sx={{ fontStyle: 'italic', color: css(s.onSurfaceVariant) }}>
            No personal information available
          </Typography>
        )}
      </ModernCard>
      <LicenceCardsThen userId={user.id ?? null}>
        {hasSocialMedia(user) && (
          <ModernCard title="Social Media">
            {socials.map(([platform, handle]) => (
              <SocialMediaItem key={platform} platform={platform} handle={handle ?? ''} />
            ))}
          </ModernCard>
        )}
        {user.specialization != null && user.specialization !== '' && (
          <ModernCard title="Professional Information">
            <InfoRows rows={[{ icon: 'star', label: 'Specialization', value: user.specialization }]} />
          </ModernCard>
        )}
        {user.representingDistrict != null && (
          <ModernCard title="Location Information">
            <InfoRows rows={[{ icon: 'city', label: 'District ID', value: String(user.representingDistrict) }]} />
          </ModernCard>
        )}
        {roles != null && (
          <ModernCard title="Roles">
            <InfoRows rows={[roles]} />
          </ModernCard>
        )}
        {(user.achievements ?? []).length > 0 && (
          <ModernCard title="Achievements">
            <CredentialList
              kind="achievement"
              items={(user.achievements ?? []).map(achievementItem)}
              word=" Achievements"
            />
          </ModernCard>
        )}
        {(user.awards ?? []).length > 0 && (
          <ModernCard title="Awards & Recognition">
            <CredentialList kind="award" items={(user.awards ?? []).map(awardItem)} word=" Awards" />
          </ModernCard>
        )}
        {(user.certifications ?? []).length > 0 && (
          <ModernCard title="Certificates & Qualifications">
            <CredentialList
              kind="certificate"
              items={(user.certifications ?? []).map(certificateItem)}
              word=" Certificates"
            />
          </ModernCard>
        )}
      </LicenceCardsThen>
    </Column>
  );
}

/**
 * Personal Information and Contact Information are drawn even with no rows, so a provider that has
 * not loaded yet gives two cards holding their titles alone. The credential lists use the MapItem
 * converters, because the provider's entries differ in shape from those of a User.
 */
function OwnAbout({ profile }: { profile: UserProfileProvider }) {
  // userData can still be absent while the profile loads, hence the optional access; the id then
  // goes through licenceUserId instead of being passed on directly as in the other layout.
  const licenceId = licenceUserId(profile.userData?.id);
  // A missing link and an empty one both become '', so a single comparison decides whether the
  // Social Media card appears.
  const instagram = profile.socialLinks.instagram ?? '';
  const professional = ownProfessionalRows(profile);
  return (
    <Column>
      {profile.bio !== '' && (
        <ModernCard title="Bio">
          <BioText text={profile.bio} />
        </ModernCard>
      )}
      <ModernCard title="Personal Information">
        <InfoRows rows={ownPersonalRows(profile)} />
      </ModernCard>
      <LicenceCardsThen userId={licenceId}>
        {instagram !== '' && (
          <ModernCard title="Social Media">
            <SocialMediaItem platform="Instagram" handle={instagram} />
          </ModernCard>
        )}
        {professional.length > 0 && (
          <ModernCard title="Professional Information">
            <InfoRows rows={professional} />
          </ModernCard>
        )}
        <ModernCard title="Contact Information">
          <InfoRows rows={ownContactRows(profile)} />
        </ModernCard>
        {profile.achievements.length > 0 && (
          <ModernCard title="Achievements">
            <CredentialList
              kind="achievement"
              items={profile.achievements.map(achievementMapItem)}
              word=" Achievements"
            />
          </ModernCard>
        )}
        {profile.awards.length > 0 && (
          <ModernCard title="Awards & Recognition">
            <CredentialList kind="award" items={profile.awards.map(awardMapItem)} word=" Awards" />
          </ModernCard>
        )}
        {profile.certifications.length > 0 && (
          <ModernCard title="Certificates & Qualifications">
            <CredentialList
              kind="certificate"
              items={profile.certifications.map(certificateMapItem)}
              word=" Certificates"
            />
          </ModernCard>
        )}
      </LicenceCardsThen>
    </Column>
  );
}

/**
 * isCurrentUser decides which source is read: userDataProvider when it is true, user when it is
 * false. The source that does not apply is ignored even if it is given.
 */
export interface UserProfileAboutTabProps {
  user?: User | null;
  userDataProvider?: UserProfileProvider | null;
  isCurrentUser: boolean;
}

/** The "About" tab: what a profile says about its person, read-only. */
export function UserProfileAboutTab({ user, userDataProvider, isCurrentUser }: UserProfileAboutTabProps) {
  // Read before the branches because a hook has to run on every render, although just the "User
  // data not available" view uses the colours.
  const s = useTheme().vantora.scheme;
  if (isCurrentUser) {
    // The skeleton stands for a provider that is absent. One that is present but still empty goes
    // on to the own layout.
    if (userDataProvider == null) {
      return (
        <SkeletonShimmer>
          <Stack spacing="10px" sx={{ p: '16px' }}>
            {[0, 1, 2, 3, 4].map((i) => (
              <SkeletonBox key={i} width={Infinity} height={14} radius={6} />
            ))}
          </Stack>
        </SkeletonShimmer>
      );
    }
    return <OwnAbout profile={userDataProvider} />;
  }
  if (user == null) {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px', py: '64px' }}>
        <PersonOffIcon aria-hidden sx={{ fontSize: 64, color: css(at(s.onSurface, 40)) }} />
        <Typography sx={{ color: css(s.onSurfaceVariant) }}>User data not available</Typography>
      </Box>
    );
  }
  return <OtherUserAbout user={user} />;
}
