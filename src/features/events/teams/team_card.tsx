/*
 * Draws one team as a card that can be tapped as a whole. The record is not read field by field
 * here: `teamCardFacts` and `rosterBubbles` turn it into ready texts, flags and athlete entries,
 * and the markup only decides which parts to show. A part whose text is empty is left out together
 * with its divider or separator, so cards differ in height. The logo falls back to a tile with the
 * team's initial.
 */
import ArrowForward from '@mui/icons-material/ArrowForward';
import AccountBalance from '@mui/icons-material/AccountBalance';
import EventAvailable from '@mui/icons-material/EventAvailable';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import Person from '@mui/icons-material/Person';
import Sports from '@mui/icons-material/Sports';
import { Box, ButtonBase, Card, Divider, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { LanguageManagerSlot } from '#/providers/app_holders';
import { VantoraGradients } from '#/theme/theme_decorations';
import { at, css } from '#/theme/colors';
import { PersonAvatar, StatusBadge } from '#/widgets/modern_ui';
import { VantoraNetworkImage } from '#/widgets/vantora_network_image';
import { rosterBubbles, teamCardFacts } from './team_readers';
import type { TeamRecord } from './team_record';

/**
 * Draws the team's initial on a gradient tile. Its 48 by 48 size and its corner radius match the
 * picture in `TeamLogo`, so the text beside it does not shift when one replaces the other. It is
 * hidden from screen readers because the card's heading already says the name.
 */
function DefaultTeamLogo({ initial }: { initial: string }) {
  const theme = useTheme();
  return (
    <Box
      aria-hidden
      sx={{
        width: 48,
        height: 48,
        borderRadius: '14px',
        background: new VantoraGradients(theme).primary,
        boxShadow: `0 2px 8px ${css(at(theme.vantora.scheme.primary, 22))}`,
        display: 'grid',
        placeItems: 'center',
        color: 'common.white',
        fontSize: 22,
        fontWeight: 900,
      }}
    >
      {initial}
    </Box>
  );
}

/**
 * Reaches the initial tile by two ways: at once when there is no logo path, and through
 * `errorBuilder` when the picture fails to load.
 */
function TeamLogo({ logo, initial }: { logo: string; initial: string }) {
  // Returning early keeps the image component from being given an empty path.
  if (logo === '') return <DefaultTeamLogo initial={initial} />;
  // `overflow: 'hidden'` cuts the picture to the rounded corners, and `flex: 'none'` keeps a long
  // team name from squeezing it.
  return (
    <Box sx={{ width: 48, height: 48, borderRadius: '14px', overflow: 'hidden', flex: 'none' }}>
      <VantoraNetworkImage
        path={logo}
        width={48}
        height={48}
        fit="cover"
        errorBuilder={() => <DefaultTeamLogo initial={initial} />}
      />
    </Box>
  );
}

/** One event team in a list: logo, name, owner and place, roster bubbles, coach and entry status. */
export function TeamCard({ team, onCardTap }: { team: TeamRecord; onCardTap?: () => void }) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const hindi = LanguageManagerSlot.use().languageCode === 'hi';
  // Absent values arrive as empty strings, which is what the conditions below test. With both an
  // affiliation and a place the second line reads "affiliation · place"; with one of them the dot
  // is dropped, and with neither the line is not drawn.
  const f = teamCardFacts(team);
  // The bubbles and the number in the roster heading come from different readers. The "no
  // athletes" text depends on the bubbles, so it appears when there are none to draw, whatever
  // `membersCount` says.
  const bubbles = rosterBubbles(team.members);
  const secondary = css(s.onSurfaceVariant);
  // Used twice: for the strength of the dividers and for the circle behind the arrow, which takes
  // the full surface color in dark mode and a weaker one in light mode.
  const dark = theme.palette.mode === 'dark';
  // One element placed in up to three spots: above the roster on every card, above the coach when
  // there is a name, and above the entry status when the team has played or is registered. React
  // elements are immutable, so reusing one is fine.
  const divider = <Divider sx={{ my: '12px', borderColor: css(at(s.outlineVariant, dark ? 25 : 40)) }} />;
  const tertiary = s.tertiary;
  // Serves only as the roster heading; the unit after the number is written separately. With five
  // members the English heading reads "Athletes (5 athletes)".
  const athletes = hindi ? 'एथलीट' : 'Athletes';
  // The whole card is one button, so another button or link must not be nested in it. `minWidth:
  // 0` on the text columns lets them shrink below their content; without it a long name would push
  // the arrow out instead of being cut. In the status part `played` wins over `registered`: a team
  // with both shows the "Played" badge with the lock and the locked roster note, not the one about
  // deletion.
  return (
    <Card data-testid="team-card" sx={{ m: 0, borderRadius: '16px' }}>
      <ButtonBase
        onClick={onCardTap}
        sx={{ display: 'block', width: '100%', textAlign: 'start', p: '14px', borderRadius: '16px' }}
      >
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '14px' }}>
          <TeamLogo logo={f.logo} initial={f.initial} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography
              component="h3"
              sx={{
                fontWeight: 800,
                lineHeight: 1.25,
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {f.title}
            </Typography>
            {(f.affiliation !== '' || f.place !== '') && (
              <Box sx={{ mt: '5px', display: 'flex', alignItems: 'center', minWidth: 0, whiteSpace: 'nowrap' }}>
                {f.affiliation !== '' && (
                  <>
                    {f.academyAffiliated ? (
                      <Sports sx={{ fontSize: 13, color: 'primary.main' }} aria-hidden />
                    ) : (
                      <AccountBalance sx={{ fontSize: 13, color: 'primary.main' }} aria-hidden />
                    )}
                    <Box
                      component="span"
                      sx={{
                        ml: '4px',
                        fontSize: 12,
                        fontWeight: 600,
                        color: 'primary.main',
                        overflow: 'hidden',
                        textOverflow: 'ellipsis',
                      }}
                    >
                      {f.affiliation}
                    </Box>
                    {f.place !== '' && (
                      <Box component="span" sx={{ color: secondary, mx: '4px' }}>
                        ·
                      </Box>
                    )}
                  </>
                )}
                {f.place !== '' && (
                  <Box
                    component="span"
                    sx={{
                      fontSize: 12,
                      color: secondary,
                      lineHeight: 1.2,
                      overflow: 'hidden',
                      textOverflow: 'ellipsis',
                    }}
                  >
                    {f.place}
                  </Box>
                )}
              </Box>
            )}
          </Box>
          <Box
            aria-hidden
            sx={{
              ml: '8px',
              width: 30,
              height: 30,
              borderRadius: '50%',
              flex: 'none',
              display: 'grid',
              placeItems: 'center',
              bgcolor: css(dark ? s.surfaceContainerHighest : at(s.surfaceContainerHighest, 60)),
            }}
          >
            <ArrowForward sx={{ fontSize: 16 }} />
          </Box>
        </Box>
        {divider}
        <Box sx={{ fontSize: 12, color: secondary, fontWeight: 800, letterSpacing: 0.5 }}>
          {`${athletes} (${f.membersCount}${hindi ? ' एथलीट' : ' athletes'})`}
        </Box>
        <Box sx={{ height: 8 }} />
        {bubbles.length > 0 ? (
          <Box sx={{ display: 'flex', gap: '12px', overflowX: 'auto' }}>
            {bubbles.map((b, i) => (
              <Box
                key={i}
                sx={{ width: 58, flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
              >
                <PersonAvatar mediaPath={b.photoUrl || null} fallbackIcon={<Person />} diameter={44} />
                <Box
                  sx={{
                    mt: '5px',
                    fontSize: 11.5,
                    fontWeight: 600,
                    lineHeight: 1.2,
                    textAlign: 'center',
                    width: '100%',
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                    whiteSpace: 'nowrap',
                  }}
                >
                  {b.firstName}
                </Box>
              </Box>
            ))}
          </Box>
        ) : (
          <Box sx={{ fontSize: 12, fontStyle: 'italic', color: secondary, my: '4px' }}>
            {hindi ? 'इस टीम में अभी कोई एथलीट नहीं जोड़ा गया है।' : 'No athletes have been added to this team yet.'}
          </Box>
        )}
        {f.coachName !== '' && (
          <>
            {divider}
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
              <PersonAvatar mediaPath={f.coachPhoto || null} fallbackIcon={<Sports />} diameter={40} />
              <Box sx={{ minWidth: 0 }}>
                <Box
                  sx={{
                    fontSize: 13,
                    fontWeight: 700,
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                    whiteSpace: 'nowrap',
                  }}
                >
                  {f.coachName}
                </Box>
                <Box sx={{ mt: '2px', fontSize: 11, fontWeight: 500, color: secondary }}>
                  {hindi ? 'आधिकारिक कोच' : 'Official Coach'}
                </Box>
              </Box>
            </Box>
          </>
        )}
        {(f.played || f.registered) && (
          <>
            {divider}
            <StatusBadge
              compact
              label={f.played ? (hindi ? 'खेल चुकी' : 'Played') : hindi ? 'इवेंट में शामिल' : 'Entered in events'}
              color={f.played ? tertiary : s.secondary}
              icon={f.played ? <LockOutlined /> : <EventAvailable />}
            />
            <Box sx={{ mt: '6px', display: 'flex', gap: '6px', alignItems: 'flex-start' }}>
              {f.played ? (
                <LockOutlined sx={{ fontSize: 13 }} aria-hidden />
              ) : (
                <InfoOutlined sx={{ fontSize: 13 }} aria-hidden />
              )}
              <Box sx={{ fontSize: 11, fontWeight: 500, lineHeight: 1.3, color: secondary }}>
                {f.played
                  ? hindi
                    ? 'रोस्टर लॉक · टीम आधिकारिक इवेंट में खेल चुकी है; खिलाड़ी जोड़े या हटाए नहीं जा सकते।'
                    : 'Roster locked · Team has played in official events; athletes cannot be added or removed.'
                  : hindi
                    ? 'इवेंट में पंजीकृत · सक्रिय टूर्नामेंट में भाग लेने के दौरान टीम को हटाया नहीं जा सकता।'
                    : 'Registered in events · Team deletion is restricted while participating in active tournaments.'}
              </Box>
            </Box>
          </>
        )}
      </ButtonBase>
    </Card>
  );
}
