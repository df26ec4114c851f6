/*
 * Turns a team record into display texts and draws them as the card of the chosen team.
 * selectedTeamFacts does the reading without any React, settling every fallback between fields,
 * and SelectedTeamCard only lays out its result. Missing texts travel as '' and become null just
 * before they reach an avatar. The card holds no state: changing the team and editing the roster
 * are handed to the callbacks of its parent.
 */
import CloseIcon from '@mui/icons-material/Close';
import Edit from '@mui/icons-material/Edit';
import Groups from '@mui/icons-material/Groups';
import Person from '@mui/icons-material/Person';
import Sports from '@mui/icons-material/Sports';
import WarningAmber from '@mui/icons-material/WarningAmber';
import { Box, Button, ButtonBase, Divider, IconButton, Tooltip } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { primaryInk } from '#/theme/color_scheme';
import { at, css, paintedOver, readableOn } from '#/theme/colors';
import { PersonAvatar } from '#/widgets/modern_ui';
import { rosterBubbles } from '../teams/team_readers';
import { text } from './registration_rules';
import { ORANGE, TEAL } from '#/theme/named_colors';
import type { CoachDetails } from '../teams/team_people';
import type { TeamRecord } from '../teams/team_record';

/**
 * Trimming here lets the || chains below treat a field of blanks like a missing one, so '  ' as a
 * photo gives way to the next source.
 */
const t = (v: unknown) => text(v).trim();

// "coach" may hold only the coach's id, which names nobody.
const coachOf = (team: TeamRecord): CoachDetails | null => {
  // ?? passes over only null and undefined, so a "coach_details" map without a name still hides
  // "coach"; the two are never merged.
  const coach = team.coach_details ?? team.coach;
  // typeof null is also 'object', so null comes back as itself, while a bare id such as 42 or an
  // undefined value becomes null here.
  return typeof coach === 'object' ? coach : null;
};

/** The chosen team's texts: title, owner and place, coach and logo. */
export function selectedTeamFacts(team: TeamRecord) {
  // An academy name wins over an organization name, the same precedence teamCategory gives the two
  // owners.
  const affiliation = t(team.academy_name) || t(team.organization_name);
  // Dropping empty parts before joining avoids a stray separator: a city 'Pune' without a state
  // gives 'Pune', not 'Pune, '. The subtitle below is joined in the same way.
  const place = [t(team.city), t(team.state)].filter((x) => x !== '').join(', ');
  const coach = coachOf(team);
  // One user record is picked as a whole. If user_details is present but lacks a name, user is not
  // consulted for it.
  const coachUser = coach?.user_details ?? coach?.user ?? null;
  let coachName = t(coach?.name);
  // The user's name is only a fallback for a blank own name. The outer trim removes the space left
  // by a missing half: first name 'Meera' with no last name gives 'Meera ' and then 'Meera'.
  if (coachName === '' && coachUser != null)
    coachName = `${text(coachUser.first_name)} ${text(coachUser.last_name)}`.trim();
  // Name and photo fall back separately, so a coach can show an own name beside the user's
  // picture: name 'Coach V' with a blank photo and a user photo 'u.jpg' gives 'Coach V' and
  // 'u.jpg'. Only the title has a fixed fallback text; the other texts may be empty, and the card
  // leaves out an empty subtitle or coach block.
  return {
    title: t(team.name) || 'Selected team',
    subtitle: [affiliation, place].filter((x) => x !== '').join(' · '),
    coachName,
    coachPhoto: t(coach?.profile_picture_url) || t(coachUser?.profile_picture_url),
    logo: t(team.logo_url) || t(team.crest_url) || t(team.logo),
    members: rosterBubbles(team.members),
  };
}

/**
 * Only exactly 1 takes the singular: 0 gives "ATHLETES (0 athletes)" and 1 gives "ATHLETES (1
 * athlete)".
 */
export const athleteCountLine = (n: number) => `ATHLETES (${n} ${n === 1 ? 'athlete' : 'athletes'})`;

export function SelectedTeamCard({
  team,
  onChange,
  onEdit,
}: {
  team: TeamRecord;
  /**
   * Called by the close button. The card stays as it is until the parent stops passing this team.
   */
  onChange: () => void;
  /**
   * Leaving this out marks the roster as not editable here: both the "Edit Roster" button and "+
   * Add / Swap" disappear. The second one also needs at least one member.
   */
  onEdit?: () => void;
}) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  // The count line, the avatar row and the note for an empty roster all read this one members
  // list, so they cannot disagree; members_count of the team is not used here.
  const f = selectedTeamFacts(team);
  const cardBg = s.surface;
  // The ink is worked out against both the plain card and the card under the orange tint. That
  // tint must stay the same as the note's bgcolor below, or the text is matched to a background
  // that is not the one drawn.
  const warnInk = readableOn(ORANGE, [cardBg, paintedOver(at(ORANGE, 10), cardBg)]);
  return (
    <Box
      data-testid="selected-team"
      sx={{
        p: '14px',
        borderRadius: '16px',
        border: `1.5px solid ${css(at(TEAL, 40))}`,
        boxShadow: '0 2px 10px rgba(0,0,0,0.06)',
        bgcolor: css(cardBg),
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <PersonAvatar mediaPath={f.logo || null} fallbackIcon={<Groups />} diameter={42} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box
            component="h3"
            sx={{
              m: 0,
              fontSize: 15,
              fontWeight: 800,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {f.title}
          </Box>
          {f.subtitle !== '' && (
            <Box sx={{ fontSize: 12, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
              {f.subtitle}
            </Box>
          )}
        </Box>
        {onEdit && (
          <Button
            size="small"
            variant="outlined"
            startIcon={<Edit sx={{ fontSize: 16 }} />}
            onClick={onEdit}
            sx={{ flex: 'none', whiteSpace: 'nowrap' }}
          >
            Edit Roster
          </Button>
        )}
        <Tooltip title="Change team">
          <IconButton aria-label="Change team" onClick={onChange}>
            <CloseIcon />
          </IconButton>
        </Tooltip>
      </Box>
      <Divider sx={{ my: '10px' }} />
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box data-testid="team-athlete-count" sx={{ flex: 1, fontSize: 12, fontWeight: 800, letterSpacing: 0.5 }}>
          {athleteCountLine(f.members.length)}
        </Box>
        {f.members.length > 0 && onEdit && (
          <ButtonBase
            onClick={onEdit}
            sx={{ fontSize: 12.5, fontWeight: 700, color: css(primaryInk(s)), px: '4px', borderRadius: '6px' }}
          >
            + Add / Swap
          </ButtonBase>
        )}
      </Box>
      {f.members.length > 0 ? (
        <Box sx={{ mt: '8px', display: 'flex', gap: '8px', overflowX: 'auto' }}>
          {f.members.map((m, i) => (
            <Box
              key={i}
              sx={{ width: 54, flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
            >
              <PersonAvatar mediaPath={m.photoUrl || null} fallbackIcon={<Person />} diameter={40} />
              <Box
                sx={{
                  mt: '4px',
                  fontSize: 11,
                  width: '100%',
                  textAlign: 'center',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  whiteSpace: 'nowrap',
                }}
              >
                {m.firstName}
              </Box>
            </Box>
          ))}
        </Box>
      ) : (
        <Box
          role="note"
          sx={{
            mt: '8px',
            display: 'flex',
            gap: '8px',
            alignItems: 'center',
            p: '10px',
            borderRadius: '10px',
            bgcolor: css(at(ORANGE, 10)),
            border: `1px solid ${css(at(ORANGE, 30))}`,
            color: css(warnInk),
            fontSize: 12.5,
            fontWeight: 600,
          }}
        >
          <WarningAmber aria-hidden sx={{ fontSize: 18 }} />0 athletes in this team. Tap &quot;Edit Roster&quot; to add
          athletes.
        </Box>
      )}
      {f.coachName !== '' && (
        <>
          <Divider sx={{ my: '10px' }} />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
            <PersonAvatar mediaPath={f.coachPhoto || null} fallbackIcon={<Sports />} diameter={36} />
            <Box sx={{ minWidth: 0 }}>
              <Box
                sx={{
                  fontWeight: 700,
                  fontSize: 13,
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  whiteSpace: 'nowrap',
                }}
              >
                {f.coachName}
              </Box>
              <Box sx={{ fontSize: 11 }}>Official Coach</Box>
            </Box>
          </Box>
        </>
      )}
    </Box>
  );
}
