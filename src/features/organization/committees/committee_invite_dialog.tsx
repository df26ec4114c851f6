import BadgeOutlinedIcon from '@mui/icons-material/BadgeOutlined';
import CloseIcon from '@mui/icons-material/Close';
import PersonAddAlt1OutlinedIcon from '@mui/icons-material/PersonAddAlt1Outlined';
import PhoneOutlinedIcon from '@mui/icons-material/PhoneOutlined';
import SearchIcon from '@mui/icons-material/Search';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import {
  Avatar,
  Box,
  Button,
  CircularProgress,
  Dialog,
  Divider,
  IconButton,
  InputAdornment,
  List,
  ListItemButton,
  MenuItem,
  TextField,
  Typography,
} from '@mui/material';
import { useId, useState } from 'react';
import type { OrganizationCommitteeMember } from '#/client/model/governance';
import type { GlobalUserSearchResult } from '#/client/model/user/global_user_search_result';
import { AppConfig } from '#/config/app_config';
import { useOnScreenCall } from '#/core/use_on_screen_call';
import { DialogWriteFailure } from '#/widgets/dialog_write';
import type { JsonObject } from '#/utils/json_map';
import { StringUtils } from '#/utils/string_utils';
import { useUserSearch } from '../widgets/use_user_search';
import { LoadFailureView } from '#/widgets/load_failure_view';
import type { CommitteeConfig } from './committee_config';
import { useCommitteeInks } from './committee_inks';
import {
  composition,
  EC_MAX_MEMBERS,
  formatUserRole,
  getInitials,
  knownIds,
  roleAlreadyHeld,
  roleLabelFor,
  searchResultName,
  type Position,
} from './committee_rules';
import { at, css } from '#/theme/colors';
import { AMBER, BLUE } from '#/theme/named_colors';

export const SEARCH_DEBOUNCE_MS = 500;

/** The role selector of both invite dialogs; the Executive Committee's shows each position's description. */
export function RoleField({
  value,
  roles,
  defaultRole,
  onChange,
}: {
  value: string;
  roles: readonly Position[];
  defaultRole: string;
  onChange: (v: string) => void;
}) {
  return (
    <TextField
      select
      fullWidth
      label="Role *"
      value={value}
      onChange={(e) => onChange(e.target.value === '' ? defaultRole : e.target.value)}
      slotProps={{
        select: { renderValue: (v) => roleLabelFor(roles, String(v)) },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <BadgeOutlinedIcon />
            </InputAdornment>
          ),
        },
      }}
    >
      {roles.map((r) => (
        <MenuItem key={r.value} value={r.value} sx={{ display: 'block', whiteSpace: 'normal' }}>
          <Typography variant="bodyMedium">{r.label}</Typography>
          {r.description != null && (
            <Typography
              variant="bodySmall"
              color="text.secondary"
              sx={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
            >
              {r.description}
            </Typography>
          )}
        </MenuItem>
      ))}
    </TextField>
  );
}

/** Why a found user cannot be invited, or null when they can. */
export function searchMark(
  config: CommitteeConfig,
  user: GlobalUserSearchResult,
  ids: ReturnType<typeof knownIds>,
): string | null {
  const id = user.userId;
  const seated = id != null && ids.memberIds.has(id);
  const invited = id != null && ids.invitedIds.has(id);
  if (config.kind === 'executive') return seated ? 'Member' : invited ? 'Invited' : null;
  if (config.kind === 'athletes' && !(user.roles ?? []).includes('athlete')) return 'Not an Athlete';
  return seated ? 'Appointed' : invited ? 'Invited' : null;
}

export interface CommitteeInviteDialogProps {
  config: CommitteeConfig;
  members: readonly OrganizationCommitteeMember[];
  invitations: readonly JsonObject[];
  search: (query: string) => Promise<GlobalUserSearchResult[]>;
  /** Sends the invitation: null when sent, else the message to show. */
  invite: (userId: number, role: string) => Promise<string | null>;
  /** Sent while the dialog is still open: the page closes it and says so. A refusal is said in the dialog. */
  onInvited: (name: string, role: string) => void;
  onInviteByMobile: (role: string) => void;
  onClose: () => void;
}

export function CommitteeInviteDialog(props: CommitteeInviteDialogProps) {
  const { config, members } = props;
  const titleId = useId();
  const ink = useCommitteeInks();
  const call = useOnScreenCall();
  const executive = config.kind === 'executive';
  const [role, setRole] = useState(config.defaultRole);
  const found = useUserSearch('committee', props.search, SEARCH_DEBOUNCE_MS);
  const { text, searching } = found;
  const results = found.results.filter((u) => u.userId != null);
  const ids = knownIds(props.members, props.invitations);
  const [invitingId, setInvitingId] = useState<number | null>(null);
  const [refused, setRefused] = useState<string | null>(null);
  const counts = composition(members);
  const cancelTimer = found.cancel;
  const onText = found.type;

  const close = () => {
    cancelTimer();
    props.onClose();
  };

  const toMobile = () => {
    cancelTimer();
    props.onInviteByMobile(role);
  };

  const add = async (user: GlobalUserSearchResult) => {
    const id = user.userId;
    if (id == null || invitingId != null) return;
    setInvitingId(id);
    setRefused(null);
    // Settles only while the dialog is open: a closed one reports nothing.
    const message = await call(() => props.invite(id, role));
    if (message == null) return props.onInvited(searchResultName(user), role);
    // A refusal keeps the dialog, its role and search, for another choice.
    setInvitingId(null);
    setRefused(message);
  };

  const warning = executive
    ? counts.atCapacity
      ? `EC is at maximum capacity (${EC_MAX_MEMBERS}/${EC_MAX_MEMBERS}). Adding more members may violate NSGA 2025 Sec. 4(1)(b).`
      : roleAlreadyHeld(members, role)
        ? `A ${roleLabelFor(config.roles, role)} already exists. NSGA 2025 recommends only one person per key office.`
        : null
    : null;

  let area;
  if (results.length > 0)
    area = (
      <List aria-label="Users found" disablePadding>
        {results.map((u) => (
          <ResultRow
            key={u.userId}
            user={u}
            config={config}
            mark={searchMark(config, u, ids)}
            inviting={invitingId}
            onAdd={() => void add(u)}
          />
        ))}
      </List>
    );
  else if (searching)
    area = (
      <Box sx={{ display: 'grid', justifyItems: 'center', gap: 1 }}>
        <CircularProgress size={28} aria-label="Searching" />
        <Typography color="text.secondary">Searching...</Typography>
      </Box>
    );
  else if (found.failure != null) area = <LoadFailureView error={found.failure} onRetry={found.retry} />;
  else if (text === '') area = <Typography color="text.secondary">Search for a user to add</Typography>;
  else if (text.length === 1) area = <Typography color="text.secondary">Type at least 2 characters</Typography>;
  else
    area = (
      <Box sx={{ display: 'grid', justifyItems: 'center', gap: 1.5 }}>
        <Typography color="text.secondary">No users found matching your search</Typography>
        <Button variant="outlined" startIcon={<PersonAddAlt1OutlinedIcon />} onClick={toMobile}>
          Invite by Mobile
        </Button>
      </Box>
    );

  return (
    <Dialog
      open
      // An invitation on its way keeps the dialog until it is answered.
      onClose={invitingId == null ? close : undefined}
      aria-labelledby={titleId}
      maxWidth={false}
      slotProps={{
        paper: {
          sx: {
            width: '95vw',
            height: executive ? '88vh' : '92vh',
            m: 0,
            borderRadius: '16px',
            display: 'flex',
            flexDirection: 'column',
            p: 2,
            gap: 1.5,
          },
        },
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ flex: 1 }}>
          <Typography id={titleId} variant="titleLarge" component="h2" sx={{ fontWeight: 700, color: ink.blue }}>
            {executive ? 'Add Committee Member' : 'Appoint Member'}
          </Typography>
          {!executive && (
            <Typography variant="bodySmall" sx={{ color: ink.blue }}>
              {config.shortTitle}
            </Typography>
          )}
        </Box>
        <IconButton aria-label="Close" disabled={invitingId != null} onClick={close}>
          <CloseIcon />
        </IconButton>
      </Box>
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
      <RoleField value={role} roles={config.roles} defaultRole={config.defaultRole} onChange={setRole} />
      {warning != null && (
        <Box role="status" sx={{ display: 'flex', gap: 1, alignItems: 'flex-start', color: ink.amber }}>
          <WarningAmberIcon aria-hidden sx={{ fontSize: 18 }} />
          <Typography variant="bodySmall" sx={{ color: 'inherit' }}>
            {warning}
          </Typography>
        </Box>
      )}
      <TextField
        label="Search Users"
        placeholder="Name, email, or mobile"
        value={text}
        onChange={(e) => onText(e.target.value)}
        slotProps={{
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <SearchIcon />
              </InputAdornment>
            ),
            endAdornment: searching ? <CircularProgress size={16} aria-label="Searching users" /> : undefined,
          },
        }}
      />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          ...(results.length > 0 ? {} : { display: 'grid', placeContent: 'center', textAlign: 'center' }),
        }}
      >
        {area}
      </Box>
      <DialogWriteFailure text={refused} />
      <Divider>
        <Typography variant="labelSmall" color="text.secondary">
          Not on Vantora?
        </Typography>
      </Divider>
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <Button startIcon={<PersonAddAlt1OutlinedIcon />} disabled={invitingId != null} onClick={toMobile}>
          Invite by Mobile
        </Button>
        <Button disabled={invitingId != null} onClick={close}>
          Cancel
        </Button>
      </Box>
    </Dialog>
  );
}

function ResultRow({
  user,
  config,
  mark,
  inviting,
  onAdd,
}: {
  user: GlobalUserSearchResult;
  config: CommitteeConfig;
  mark: string | null;
  inviting: number | null;
  onAdd: () => void;
}) {
  const ink = useCommitteeInks();
  const name = searchResultName(user);
  const roles = user.roles ?? [];
  const busy = inviting != null;
  const photo = user.profilePicture ?? '';
  const roleText = (r: string) => (config.kind === 'executive' ? StringUtils.formatRoleLabel(r) : formatUserRole(r));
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
          src={photo === '' ? undefined : AppConfig.getFullMediaUrl(photo)}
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
