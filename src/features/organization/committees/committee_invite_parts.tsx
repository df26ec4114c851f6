/*
 * Draws two pieces of the invite dialog: the note above the role field, with the rules for
 * appointments and what is still lacking, and the row for one found user. Both take their data
 * from props and keep no state. The dialog decides the mark and which invitation is on its way;
 * the row only turns these into a disabled look, a spinner or 'Add', and reports a click through
 * onAdd.
 */
import PhoneOutlinedIcon from '@mui/icons-material/PhoneOutlined';
import { Avatar, Box, CircularProgress, ListItemButton, Typography } from '@mui/material';
import type { OrganizationCommitteeMember } from '#/client/model/governance';
import type { GlobalUserSearchResult } from '#/client/model/user/global_user_search_result';
import { getFullMediaUrl } from '#/core/media_url';
import { StringUtils } from '#/utils/string_utils';
import type { CommitteeConfig } from './committee_config';
import { useCommitteeInks } from './committee_inks';
import { composition, formatUserRole, getInitials, searchResultName } from './committee_rules';
import { at, css } from '#/theme/colors';
import { AMBER, BLUE } from '#/theme/named_colors';

/** The law's word on the committee's appointments, and what the Executive Committee still lacks. */
export function CommitteeNotes({
  config,
  members,
}: {
  config: CommitteeConfig;
  /**
   * Seated members only; pending invitations are not passed in, so they do not reduce what the
   * note says is lacking.
   */
  members: readonly OrganizationCommitteeMember[];
}) {
  const ink = useCommitteeInks();
  const executive = config.kind === 'executive';
  // Counted for either kind of committee but shown only for the Executive Committee. With three
  // women the note reads 'Women: 3 / 4 required'; with four the line disappears.
  const counts = composition(members);
  // The emblem is the shape of an SVG cut out of a plain background colour by a mask, which lets
  // one image serve light and dark mode. The mask is given twice, once under the WebKit prefix for
  // browsers that know only that form. It is hidden from screen readers because the text beside it
  // carries the meaning.
  return (
    <Box
      sx={{
        display: 'flex',
        gap: 1.5,
        p: 1,
        borderRadius: '10px',
        border: `1px solid ${css(at(AMBER, 50))}`,
        bgcolor: css(at(BLUE, ink.dark ? 15 : 7)),
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 20,
          height: 25,
          flex: 'none',
          bgcolor: ink.dark ? 'rgba(255,255,255,0.8)' : 'rgba(0,0,0,0.7)',
          mask: 'url(/assets/images/india_national_emblem.svg) center / contain no-repeat',
          WebkitMask: 'url(/assets/images/india_national_emblem.svg) center / contain no-repeat',
        }}
      />
      <Box sx={{ display: 'grid', gap: 0.5, '& p': { color: 'text.primary' } }}>
        <Typography variant="bodySmall">
          {executive
            ? 'Executive Committee appointments are governed by NSGA 2025 Sec. 4(1)(b). Max 15 members; at least 2 SOM and 4 women required.'
            : `${config.nsgaSection} \u2014 ${config.shortTitle} appointments are governed by the National Sports Governance Act, 2025.`}
        </Typography>
        {executive && counts.women < 4 && (
          <Typography variant="bodySmall">{`\u2022 Women: ${counts.women} / 4 required \u2014 consider appointing women members.`}</Typography>
        )}
        {executive && counts.som < 1 && (
          <Typography variant="bodySmall">
            {'\u2022 No SOM appointed yet. NSGA requires \u2265 1 athlete representative.'}
          </Typography>
        )}
        {config.kind === 'athletes' && (
          <Typography variant="bodySmall" sx={{ color: ink.amber }}>
            Members must be current or recent competitive athletes. Other member types will appear disabled.
          </Typography>
        )}
      </Box>
    </Box>
  );
}

/** A user found by the search: a mark where they cannot be invited, else "Add". */
export function ResultRow({
  user,
  config,
  mark,
  inviting,
  onAdd,
}: {
  /**
   * Must have a userId, which the dialog ensures by filtering its results. With a null id, an
   * inviting of null would match it and the row would show a spinner with nothing on its way.
   */
  user: GlobalUserSearchResult;
  config: CommitteeConfig;
  /**
   * The words from searchMark, or null when the user can be invited. Any mark disables the row and
   * takes the place of 'Add'.
   */
  mark: string | null;
  /**
   * The id of the user whose invitation is on its way, or null. With 18 here every row is
   * disabled, but only the row of user 18 shows the spinner.
   */
  inviting: number | null;
  onAdd: () => void;
}) {
  const ink = useCommitteeInks();
  const name = searchResultName(user);
  const roles = user.roles ?? [];
  const busy = inviting != null;
  // An empty or missing picture ends as an undefined src, and the avatar then falls back to the
  // initials inside it.
  const photo = user.profilePicture ?? '';
  // The same role can read differently by committee, since the Executive Committee uses another
  // formatter than the sub-committees.
  const roleText = (r: string) => (config.kind === 'executive' ? StringUtils.formatRoleLabel(r) : formatUserRole(r));
  // Disabled has two looks. A marked row fades to half, while a row that only waits for another
  // invitation keeps full strength; the Mui-disabled rule is there because Material UI would
  // otherwise fade both. The whole row is the button, so 'Add' is a plain span and not a second
  // button inside the first. Email and phone lines are left out when empty.
  return (
    <li>
      <ListItemButton
        disabled={mark != null || busy}
        onClick={onAdd}
        sx={{
          gap: 1.5,
          alignItems: 'flex-start',
          px: 1,
          opacity: mark != null ? 0.5 : 1,
          '&.Mui-disabled': { opacity: mark != null ? 0.5 : 1 },
        }}
      >
        <Avatar
          src={photo === '' ? undefined : getFullMediaUrl(photo)}
          alt=""
          sx={{ bgcolor: ink.blueTint, color: ink.blue, fontWeight: 700 }}
        >
          {getInitials(name)}
        </Avatar>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="bodyMedium" sx={{ fontWeight: 600 }}>
            {name}
          </Typography>
          {roles.length > 0 && (
            <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.5, my: 0.25 }}>
              {roles.map((r) => (
                <Box
                  key={r}
                  component="span"
                  sx={{
                    typography: 'labelSmall',
                    px: 0.75,
                    borderRadius: '8px',
                    bgcolor: ink.blueTint,
                    color: ink.blue,
                    fontWeight: 600,
                  }}
                >
                  {roleText(r)}
                </Box>
              ))}
            </Box>
          )}
          {(user.email ?? '') !== '' && (
            <Typography variant="bodySmall" color="text.secondary" noWrap>
              {user.email}
            </Typography>
          )}
          {(user.phone ?? '') !== '' && (
            <Typography
              variant="bodySmall"
              color="text.secondary"
              sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}
            >
              <PhoneOutlinedIcon aria-hidden sx={{ fontSize: 14 }} />
              {user.phone}
            </Typography>
          )}
        </Box>
        {mark != null ? (
          <Box
            component="span"
            sx={{
              typography: 'labelSmall',
              alignSelf: 'center',
              px: 1,
              borderRadius: '8px',
              bgcolor: 'action.selected',
              color: 'text.primary',
            }}
          >
            {mark}
          </Box>
        ) : (
          <Box
            component="span"
            sx={{
              typography: 'labelLarge',
              alignSelf: 'center',
              minWidth: 64,
              height: 32,
              display: 'grid',
              placeItems: 'center',
              borderRadius: '8px',
              bgcolor: css(BLUE),
              color: 'common.white',
            }}
          >
            {inviting === user.userId ? (
              <CircularProgress size={16} aria-label="Inviting" sx={{ color: 'common.white' }} />
            ) : (
              'Add'
            )}
          </Box>
        )}
      </ListItemButton>
    </li>
  );
}
