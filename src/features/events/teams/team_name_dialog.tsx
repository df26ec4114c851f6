/*
 * Asks for a new team's name and owner, and stays open until the creation has been answered. The
 * owner list is rebuilt on each render from the academy and organization holders, while state
 * keeps just the key of the choice; both the option on screen and the data sent are derived from
 * that key. Submitting validates the name, hands the creation to the dialog write helper and, on
 * success, closes with the same choice object. Changing the owner opens a second dialog over the
 * first, which answers with a key, or with null when dismissed.
 */
import AccountBalance from '@mui/icons-material/AccountBalance';
import CheckCircle from '@mui/icons-material/CheckCircle';
import CloseIcon from '@mui/icons-material/Close';
import ExpandMore from '@mui/icons-material/ExpandMore';
import Groups from '@mui/icons-material/Groups';
import PersonOutline from '@mui/icons-material/PersonOutlined';
import Search from '@mui/icons-material/Search';
import Sports from '@mui/icons-material/Sports';
import {
  Box,
  Button,
  ButtonBase,
  CircularProgress,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  Divider,
  IconButton,
  InputAdornment,
  List,
  ListItemButton,
  TextField,
} from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { DialogWriteFailure, useDialogWrite } from '#/widgets/dialog_write';
import { useForm } from 'react-hook-form';
import { z } from 'zod';
import { AcademyProviderSlot } from '#/features/academy/academy_holder_slots';
import { OrganizationProviderSlot } from '#/features/organization/organization_holder_slots';
import { AuthProviderSlot, LanguageManagerSlot } from '#/providers/app_holders';
import { at, css, readableOn, type Argb } from '#/theme/colors';
import { StatusBadge } from '#/widgets/modern_ui';
import {
  creationData,
  initialOwnerKey,
  matchingOptions,
  ownerOptions,
  shownOption,
  type OwnerOption,
  type TeamCreationData,
} from './team_owner_options';
import { useTeamOwnersQuery } from './team_queries';

// Without the dark theme's elevation tint the owner badges keep their contrast.
const FLAT_PAPER = { backgroundImage: 'none' } as const;

/**
 * Hidden from assistive technology, because the title and badge beside it already name the owner.
 * The person icon is the fallback for whatever is neither an academy nor an organization.
 */
function OwnerIcon({ option, color, size = 20 }: { option: OwnerOption; color: Argb; size?: number }) {
  const sx = { fontSize: size, color: css(color) };
  if (option.kind === 'academy') return <Sports sx={sx} aria-hidden />;
  if (option.kind === 'organization') return <AccountBalance sx={sx} aria-hidden />;
  return <PersonOutline sx={sx} aria-hidden />;
}

/** The choice's colour, lifted in the dark theme so its texts stay readable on the dialog. */
function useOptionColor(): (o: OwnerOption) => Argb {
  // The hook returns a function instead of a colour because the picker needs one colour per row,
  // and hooks can't be called inside its `map` callback.
  const { scheme: s, isDark } = useTheme().vantora;
  return (o) => {
    const c = o.kind === 'organization' ? s.secondary : s.primary;
    // The owner button's background is a tint of `surfaceContainerHighest`, so checking the colour
    // against the plain surface alone would leave that place out.
    return isDark ? readableOn(c, [s.surface, s.surfaceContainerHigh, s.surfaceContainerHighest]) : c;
  };
}

/**
 * Answers through `onClose` alone: a row click gives its key, while Cancel, Escape and a click on
 * the backdrop give null. The parent mounts it only while an owner is being picked, so the search
 * text starts empty at each opening.
 */
function AffiliationPickerDialog({
  options,
  selectedKey,
  onClose,
}: {
  options: readonly OwnerOption[];
  selectedKey: string;
  onClose: (key: string | null) => void;
}) {
  const s = useTheme().vantora.scheme;
  const colorOf = useOptionColor();
  const [query, setQuery] = useState('');
  // Filtered on each render instead of being kept in state, so owners that arrive while the picker
  // is open join the list under the current query.
  const visible = matchingOptions(options, query);
  return (
    <Dialog
      open
      onClose={() => onClose(null)}
      slotProps={{ paper: { sx: { ...FLAT_PAPER, width: 480, maxWidth: 'calc(100% - 32px)', height: 420 } } }}
    >
      <DialogTitle>Create Team For</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <TextField
          value={query}
          autoFocus={options.length >= 6}
          placeholder="Search your academies or organizations..."
          onChange={(e) => setQuery(e.target.value)}
          slotProps={{
            htmlInput: { 'aria-label': 'Search your academies or organizations...' },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <Search sx={{ fontSize: 20 }} />
                </InputAdornment>
              ),
              endAdornment:
                query !== '' ? (
                  <IconButton aria-label="Clear search" onClick={() => setQuery('')}>
                    <CloseIcon sx={{ fontSize: 18 }} />
                  </IconButton>
                ) : undefined,
            },
          }}
        />
        {visible.length === 0 ? (
          <Box sx={{ fontSize: 13, textAlign: 'center', py: 3 }}>No matching academy or organization found.</Box>
        ) : (
          <List disablePadding>
            {visible.map((o, i) => {
              const selected = o.key === selectedKey;
              // Shared by the row's icon, its tinted box, the badge and the check mark; the title
              // takes it only when the row is selected and otherwise keeps the normal text colour.
              const color = colorOf(o);
              return (
                <Box component="li" key={o.key} sx={{ listStyle: 'none' }}>
                  {i > 0 && <Divider component="div" />}
                  <ListItemButton
                    onClick={() => onClose(o.key)}
                    aria-current={selected ? 'true' : undefined}
                    sx={{ gap: '12px', alignItems: 'flex-start' }}
                  >
                    <Box sx={{ p: '6px', borderRadius: '8px', bgcolor: css(at(color, 12)), display: 'flex' }}>
                      <OwnerIcon option={o} color={color} />
                    </Box>
                    <Box sx={{ flex: 1, minWidth: 0 }}>
                      <Box
                        sx={{
                          fontSize: 13.5,
                          fontWeight: selected ? 800 : 600,
                          color: css(selected ? color : s.onSurface),
                        }}
                      >
                        {o.title}
                      </Box>
                      <StatusBadge compact label={o.badge} color={color} />
                      <Box sx={{ fontSize: 11 }}>{o.subtitle}</Box>
                    </Box>
                    {selected && <CheckCircle sx={{ fontSize: 22, color: css(color) }} aria-label="Selected" />}
                  </ListItemButton>
                </Box>
              );
            })}
          </List>
        )}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose(null)}>Cancel</Button>
      </DialogActions>
    </Dialog>
  );
}

export interface TeamNameDialogProps {
  /**
   * Fills the field when the dialog mounts. The form reads its default values once, so a later
   * change of this prop doesn't replace what the user has typed.
   */
  initialName: string;
  /**
   * The two ids only seed the first choice, and later changes to them don't move it. With both
   * given the academy wins: academy 12 and organization 14 start at `academy_12`.
   */
  academyId?: number | null;
  organizationId?: number | null;
  /** The team's creation: the dialog waits for it, and says a failure with the name and owner kept. */
  onCreate: (choice: TeamCreationData) => Promise<unknown>;
  /** The choice once the team is created, or null when dismissed. */
  onClose: (result: TeamCreationData | null) => void;
}

/** A new team's name: anything but blank. */
export const teamNameSchema = (hindi: boolean) =>
  z.object({ name: z.string().refine((v) => v.trim() !== '', hindi ? 'टीम का नाम दर्ज करें' : 'Enter a team name') });

/** Asks for a new team's name and owner, creates it and closes with the choice. */
export function TeamNameDialog({ initialName, academyId, organizationId, onCreate, onClose }: TeamNameDialogProps) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const hindi = LanguageManagerSlot.use().languageCode === 'hi';
  const academiesHolder = AcademyProviderSlot.use();
  const organizationsHolder = OrganizationProviderSlot.use();
  const auth = AuthProviderSlot.useRead();
  const colorOf = useOptionColor();
  // The name is first checked on submit. After a failed submit the form checks it again on each
  // change, so the message goes away as soon as a non-blank name is typed.
  const form = useForm<{ name: string }>({
    defaultValues: { name: initialName },
    resolver: zodResolver(teamNameSchema(hindi)),
  });
  // `TextField` puts a plain `ref` on its outer element. The form's ref is therefore split off and
  // passed as `inputRef`, so that the form reaches the real input and can focus it when validation
  // fails.
  const { ref: nameRef, ...nameField } = form.register('name');
  const error = form.formState.errors.name?.message ?? null;
  // A key is stored, not an option, because the owner lists may still be loading at mount.
  // `org_14` resolves to the personal option until organization 14 is in the list and to that
  // organization afterwards, with no effect to keep them in step.
  const [key, setKey] = useState(() => initialOwnerKey(academyId, organizationId));
  const [picking, setPicking] = useState(false);

  // The query is used here for its pending state alone; the owners themselves are read from the
  // two holders. The loading line replaces the owner button only while the personal option is the
  // sole one, so owners already held can be picked during a load.
  const loading = useTeamOwnersQuery(academiesHolder, organizationsHolder, auth.user?.id).isPending;

  // The personal option is in the list even when both holders are empty, so `shown` below is
  // always defined.
  const options = ownerOptions(academiesHolder.academies, organizationsHolder.organizations, hindi);
  // Everything from here on uses `shown` and not the raw key, so the owner displayed is also the
  // owner that gets sent.
  const shown = shownOption(options, key);
  const color = colorOf(shown);

  const write = useDialogWrite();
  // `handleSubmit` calls this function only when the name passes the schema. A blank name sets the
  // field's error and never reaches `onCreate`.
  const create = form.handleSubmit(({ name }) => {
    // Fixed before the request starts, so the dialog closes with exactly what was sent, even if
    // the holders change during the wait. The name is trimmed here: ' Falcons ' goes out as
    // 'Falcons'.
    const choice = creationData(name, shown);
    // The second callback closes the dialog after a success. After a failure the dialog stays,
    // `write.failed` brings up the message, and the name and key are untouched, so pressing Create
    // again repeats the same choice.
    write.run(
      () => onCreate(choice),
      () => onClose(choice),
    );
  });

  // Both dialogs are mounted while an owner is being picked, so the typed name survives the visit
  // to the picker. During a write the inputs are disabled to keep the screen equal to what is
  // being sent. The name is disabled on `TextField` and not through `register`, because a field
  // disabled there loses its value in the form.
  return (
    <>
      <Dialog
        open
        onClose={write.guard(() => onClose(null))}
        aria-busy={write.busy || undefined}
        slotProps={{ paper: { sx: { ...FLAT_PAPER, width: 460, maxWidth: 'calc(100% - 32px)' } } }}
      >
        <DialogTitle>{hindi ? 'टीम बनाएँ' : 'Create Team'}</DialogTitle>
        <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: '14px', pt: '8px !important' }}>
          <TextField
            label={hindi ? 'टीम का नाम' : 'Team Name'}
            autoFocus
            inputRef={nameRef}
            {...nameField}
            disabled={write.busy}
            error={error != null}
            helperText={error ?? undefined}
            onKeyDown={(e) => {
              // The field isn't inside a form element, so Enter submits nothing by itself and has
              // to start the creation here.
              if (e.key === 'Enter') void create();
            }}
            slotProps={{
              htmlInput: { maxLength: 100 },
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <Groups />
                  </InputAdornment>
                ),
              },
            }}
          />
          {loading && options.length === 1 ? (
            <Box role="status" sx={{ display: 'flex', alignItems: 'center', gap: '8px', fontSize: 12 }}>
              <CircularProgress size={16} aria-hidden />
              Loading your clubs & organizations...
            </Box>
          ) : (
            <Box>
              <Box id="team-owner-label" sx={{ fontSize: 10.5, fontWeight: 800, letterSpacing: 0.6, mb: '6px' }}>
                CREATE TEAM FOR
              </Box>
              <ButtonBase
                // Named by what it shows, as read aloud; the caption over it describes it.
                aria-describedby="team-owner-label"
                disabled={write.busy}
                onClick={() => setPicking(true)}
                sx={{
                  width: '100%',
                  textAlign: 'start',
                  display: 'flex',
                  alignItems: 'center',
                  gap: '12px',
                  p: '10px 12px',
                  borderRadius: '12px',
                  bgcolor: css(at(s.surfaceContainerHighest, 35)),
                  border: `1px solid ${css(at(s.outlineVariant, 50))}`,
                }}
              >
                <Box sx={{ p: '6px', borderRadius: '8px', bgcolor: css(at(color, 14)), display: 'flex' }}>
                  <OwnerIcon option={shown} color={color} />
                </Box>
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <Box id="team-owner-title" sx={{ fontSize: 13, fontWeight: 700 }}>
                    {shown.title}
                  </Box>
                  <StatusBadge compact label={shown.badge} color={color} />
                  <Box sx={{ fontSize: 11 }}>{shown.subtitle}</Box>
                </Box>
                <ExpandMore aria-hidden />
              </ButtonBase>
            </Box>
          )}
          <DialogWriteFailure
            text={
              write.failed
                ? hindi
                  ? 'टीम नहीं बनाई जा सकी। कृपया फिर से प्रयास करें।'
                  : 'Unable to create the team. Please try again.'
                : null
            }
          />
        </DialogContent>
        <DialogActions>
          <Button disabled={write.busy} onClick={() => onClose(null)}>
            {hindi ? 'रद्द करें' : 'Cancel'}
          </Button>
          <Button variant="contained" disabled={write.busy} onClick={() => void create()}>
            {hindi ? 'टीम बनाएँ' : 'Create Team'}
          </Button>
        </DialogActions>
      </Dialog>
      {picking && (
        <AffiliationPickerDialog
          options={options}
          selectedKey={key}
          onClose={(picked) => {
            // Closes the picker for a dismissal as well; null then leaves the earlier choice in
            // place. A picked key only changes state, and nothing is sent before Create is
            // pressed.
            setPicking(false);
            if (picked != null) setKey(picked);
          }}
        />
      )}
    </>
  );
}
