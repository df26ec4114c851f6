/*
 * Draws the fixed parts around the academy list: two full-page prompts for a user with no
 * academies to show, and the heading above each list section. Both prompts are built alike, with a
 * round icon, a heading, a sentence, buttons and rows drawn by one shared block. Nothing here
 * keeps state or reads a holder: what is drawn depends on the props and the theme's colour scheme,
 * and the buttons only push routes. The caller decides which prompt applies, so neither checks the
 * user's role.
 */
import AddIcon from '@mui/icons-material/Add';
import AdminPanelSettingsIcon from '@mui/icons-material/AdminPanelSettings';
import BarChartIcon from '@mui/icons-material/BarChart';
import EventAvailableIcon from '@mui/icons-material/EventAvailable';
import GroupsIcon from '@mui/icons-material/Groups';
import HowToRegIcon from '@mui/icons-material/HowToReg';
import MarkEmailUnreadIcon from '@mui/icons-material/MarkEmailUnread';
import PeopleIcon from '@mui/icons-material/People';
import SchoolIcon from '@mui/icons-material/School';
import SearchIcon from '@mui/icons-material/Search';
import SportsIcon from '@mui/icons-material/Sports';
import VerifiedUserIcon from '@mui/icons-material/VerifiedUser';
import VisibilityIcon from '@mui/icons-material/Visibility';
import { Box, Button, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { type ComponentType } from 'react';
import { navigation } from '#/navigation/navigation_service';
import { at, css, paintedOver, readableOn } from '#/theme/colors';

/**
 * The icon arrives as a component, not an element, so that its colour can be set here once the
 * tint is known. It is renamed to Icon because JSX takes a lower-case tag for an HTML element.
 */
function Benefit({ icon: Icon, title, text }: { icon: ComponentType<{ sx?: object }>; title: string; text: string }) {
  // The scheme hangs on an app-specific vantora key of the MUI theme. Under a theme without that
  // key this read throws, so a test or preview has to supply the app's theme.
  const s = useTheme().vantora.scheme;
  // The mixed colour is used twice: as the tile's background and as the background that readableOn
  // gets for the icon. Both uses have to change together, or the icon's colour is worked out for a
  // background that is not behind it.
  const tint = paintedOver(at(s.primary, 12), s.surface);
  return (
    <Box
      sx={{
        display: 'flex',
        gap: 1.5,
        alignItems: 'center',
        p: 1.5,
        mb: 1.5,
        borderRadius: '12px',
        bgcolor: css(s.surfaceContainerLow),
        border: `1px solid ${css(at(s.outlineVariant, 60))}`,
      }}
    >
      <Box sx={{ p: 1, borderRadius: '8px', bgcolor: css(tint), display: 'grid', placeItems: 'center' }}>
        <Icon sx={{ color: css(readableOn(s.primary, [tint])) }} />
      </Box>
      <Box>
        <Typography sx={{ fontWeight: 700, color: css(s.onSurface) }}>{title}</Typography>
        <Typography sx={{ fontSize: 13, color: css(s.onSurfaceVariant) }}>{text}</Typography>
      </Box>
    </Box>
  );
}

/**
 * The word goes into the sentence as it stands, after 'a registered', so it has to be a lower-case
 * singular noun: 'coach' reads 'added as a registered coach'. The last button leads to the role
 * page, for someone who wants to manage an academy but whose types do not yet bring up the
 * creation prompt.
 */
export function MembershipPrompt({ word }: { word: string }) {
  const s = useTheme().vantora.scheme;
  // The column stretches its children to full width; the circle escapes this through its fixed
  // size and its automatic side margins, which centre it. Text is centred for the whole column, so
  // the block of benefits sets its own alignment back to the start.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 1.5, textAlign: 'center' }}>
      <Box
        sx={{
          mx: 'auto',
          width: 96,
          height: 96,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          bgcolor: css(s.primaryContainer),
        }}
      >
        <GroupsIcon sx={{ fontSize: 48, color: css(s.onPrimaryContainer) }} />
      </Box>
      <Typography component="h2" sx={{ fontSize: 22, fontWeight: 800, color: css(s.onSurface) }}>
        Your Academy Memberships
      </Typography>
      <Typography
        sx={{ color: css(s.onSurfaceVariant) }}
      >{`Academies where you are added as a registered ${word} will appear here after the academy approves you.`}</Typography>
      <Button
        fullWidth
        variant="contained"
        startIcon={<SearchIcon />}
        onClick={() => void navigation.push('/academy-search')}
      >
        Find Academies to Join
      </Button>
      <Button
        fullWidth
        variant="outlined"
        startIcon={<MarkEmailUnreadIcon />}
        onClick={() => void navigation.push('/notifications')}
      >
        Check Academy Invitations
      </Button>
      <Box sx={{ textAlign: 'start', mt: 1 }}>
        <Benefit
          icon={HowToRegIcon}
          title="Request to Join"
          text="Find academies and use Request to Join on an academy card."
        />
        <Benefit
          icon={VerifiedUserIcon}
          title="Academy Approval"
          text="The academy reviews your request or sends you an invitation."
        />
        <Benefit
          icon={SchoolIcon}
          title="Access Your Academy"
          text="Approved memberships show here with training and academy details."
        />
      </Box>
      <Button startIcon={<AdminPanelSettingsIcon />} onClick={() => void navigation.push('/user-type')}>
        Need to manage an academy? Add Academy Management role
      </Button>
    </Box>
  );
}

/**
 * Takes no props, since its text is the same for every role; it also serves a user whose types are
 * unknown. The claim that no academies were added holds because the list page picks a prompt only
 * after a read that ended as 'ready', not after a failed one.
 */
export function CreationPrompt() {
  const s = useTheme().vantora.scheme;
  // The button pushes the same route as the Add button in the list's banner, so a change of that
  // route has to be made in both places.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 1.5, textAlign: 'center' }}>
      <Box
        sx={{
          mx: 'auto',
          width: 96,
          height: 96,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          bgcolor: css(s.primaryContainer),
        }}
      >
        <SportsIcon sx={{ fontSize: 48, color: css(s.onPrimaryContainer) }} />
      </Box>
      <Typography component="h2" sx={{ fontSize: 22, fontWeight: 800, color: css(s.onSurface) }}>
        Start Your Academy Journey
      </Typography>
      <Typography sx={{ color: css(s.onSurfaceVariant) }}>
        You haven&apos;t added any academies yet. Create your first academy to start managing your sports facility,
        coaches, and athletes.
      </Typography>
      <Button
        fullWidth
        variant="contained"
        startIcon={<AddIcon />}
        onClick={() => void navigation.push('/create-academy')}
      >
        Add Your First Academy
      </Button>
      <Typography component="h3" sx={{ fontWeight: 700, textAlign: 'start', mt: 1, color: css(s.onSurface) }}>
        Benefits of creating an academy:
      </Typography>
      <Box sx={{ textAlign: 'start' }}>
        <Benefit icon={PeopleIcon} title="Manage Athletes & Coaches" text="Organize your members in one place" />
        <Benefit
          icon={EventAvailableIcon}
          title="Schedule Events & Training"
          text="Create and track schedules easily"
        />
        <Benefit icon={BarChartIcon} title="Track Performance" text="Monitor progress and development" />
        <Benefit icon={VisibilityIcon} title="Increase Visibility" text="Get discovered by potential members" />
      </Box>
    </Box>
  );
}

/**
 * The list page gives the surrounding section the same title as its aria-label, so the heading and
 * the landmark carry one name. The coloured bar is decoration and is hidden from screen readers.
 */
export function SectionTitle({ title }: { title: string }) {
  const s = useTheme().vantora.scheme;
  // The side margin of one spacing unit equals the margin around the list's banner, so the bar and
  // the banner start at the same left edge.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mx: 1, mt: 2, mb: 0.5 }}>
      <Box aria-hidden sx={{ width: 4, height: 20, borderRadius: 2, bgcolor: css(s.primary) }} />
      <Typography component="h2" sx={{ fontWeight: 800, fontSize: 17, color: css(s.onSurface) }}>
        {title}
      </Typography>
    </Box>
  );
}
