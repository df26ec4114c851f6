import ClearIcon from '@mui/icons-material/Clear';
import CloseIcon from '@mui/icons-material/Close';
import GroupIcon from '@mui/icons-material/Group';
import GroupOffIcon from '@mui/icons-material/GroupOff';
import PersonAddIcon from '@mui/icons-material/PersonAdd';
import PersonIcon from '@mui/icons-material/Person';
import SearchIcon from '@mui/icons-material/Search';
import SearchOffIcon from '@mui/icons-material/SearchOff';
import { Avatar, Box, Button, CircularProgress, Dialog, IconButton, InputAdornment, Tab, Tabs, TextField, Typography, useMediaQuery } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import type { Member } from '#/client/model/academy_membership/member';
import { appQueryClient, useServerQuery } from '#/providers/query_client';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { AppConfig } from '#/config/app_config';
import { VantoraTheme } from '#/theme/app_theme';
import { css } from '#/theme/colors';
import { LogUtils } from '#/utils/log_utils';
import { academyKeys, getAcademyAthletes } from '../queries';
import { ConfirmRemoveDialog, EnrollmentDialog } from './batch_enrollment_dialog';
import type { BatchListEntry } from './batch_entry';
import {
  addedText,
  athleteLookup,
  batchIdOf,
  emailOf,
  enrolledMembers,
  filterAthletes,
  firstNameOf,
  isDuplicateEnrolment,
  lastNameOf,
  localIso,
  pictureOf,
  spotsText,
  userIdOf,
} from './batch_athlete_rules';
import { failureWords } from '../failure_words';

const TAG = '[BatchAthleteManagement]';
export const SEARCH_DEBOUNCE_MS = 300;

export interface BatchAthleteManagementDialogProps {
  batch: BatchListEntry;
  academyId: number;
  onChanged: () => void;
  onClose: () => void;
}

function AthleteCard({ member, inBatch, busy, onPress }: { member: Member; inBatch: boolean; busy: boolean; onPress: () => void }) {
  const theme = useTheme();
  const first = firstNameOf(member);
  const name = `${first} ${lastNameOf(member)}`.trim() || 'Unknown';
  const email = emailOf(member);
  const picture = pictureOf(member);
  const [failed, setFailed] = useState(false);
  return (
    <Box component="li" aria-label={name} sx={{ ...VantoraTheme.decorations.card(theme), display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5, mb: 1, listStyle: 'none' }}>
      <Avatar
        src={picture && !failed ? AppConfig.getFullMediaUrl(picture) : undefined}
        alt=""
        slotProps={{ img: { onError: () => setFailed(true) } }}
        sx={{ width: 50, height: 50 }}
      >
        {picture && failed ? <PersonIcon /> : (first[0] ?? 'A').toUpperCase()}
      </Avatar>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="bodyLarge" sx={{ fontWeight: 600 }} noWrap>
          {name}
        </Typography>
        {email !== '' && (
          <Typography variant="bodySmall" noWrap>
            {email}
          </Typography>
        )}
        <Typography variant="labelSmall" sx={{ px: 0.75, borderRadius: '6px', bgcolor: css(theme.vantora.scheme.primaryContainer), color: css(theme.vantora.scheme.onPrimaryContainer) }}>
          Athlete
        </Typography>
      </Box>
      <Button
        variant={inBatch ? 'outlined' : 'contained'}
        color={inBatch ? 'error' : 'primary'}
        aria-label={`${inBatch ? 'Remove' : 'Add'} ${name}`}
        onClick={() => !busy && onPress()}
        sx={{ minWidth: 84 }}
      >
        {busy ? <CircularProgress size={16} aria-label="Working" /> : inBatch ? 'Remove' : 'Add'}
      </Button>
    </Box>
  );
}

/** Who is in one batch, who of the academy may join it, and the adds and removals. */
export function BatchAthleteManagementDialog({ batch, academyId, onChanged, onClose }: BatchAthleteManagementDialogProps) {
  const theme = useTheme();
  const narrow = useMediaQuery('(max-width: 599.95px)');
  const [tab, setTab] = useState(0);
  const [searchField, setSearchField] = useState('');
  const [search, setSearch] = useState('');
  const [adding, setAdding] = useState<ReadonlySet<number>>(new Set());
  const [removing, setRemoving] = useState<ReadonlySet<number>>(new Set());
  const [addTarget, setAddTarget] = useState<Member | null>(null);
  const [removeTarget, setRemoveTarget] = useState<Member | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Presses in flight, read before the marks have rendered.
  const lists = useRef({ adding: new Set<number>(), removing: new Set<number>() });
  const batchId = batchIdOf(batch.id);
  const candidates = useServerQuery({ queryKey: academyKeys.batchCandidates(academyId), queryFn: () => getAcademyAthletes(academyId) });
  const batchKey = academyKeys.batchAthletes(academyId, batchId);
  const members = useServerQuery({
    queryKey: batchKey,
    queryFn: async () => {
      try {
        return await ApiServiceProvider.academyService.getBatchAthletes(batchId);
      } catch (e) {
        LogUtils.logError(`${TAG} Error loading batch athletes`, e);
        throw e;
      }
    },
  });
  const academyAthletes = candidates.data ?? [];
  const lookup = useMemo(() => athleteLookup(candidates.data ?? []), [candidates.data]);
  const enrolled = useMemo(() => (members.data == null ? [] : enrolledMembers(members.data, lookup)), [members.data, lookup]);
  const loading = candidates.isPending || members.isPending;
  const failure = candidates.error ?? members.error;
  const retry = () => {
    if (candidates.isError) void candidates.refetch();
    if (members.isError) void members.refetch();
  };
  const reloadBatch = () => appQueryClient().invalidateQueries({ queryKey: batchKey });

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onSearchChanged = (text: string) => {
    setSearchField(text);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setSearch(text), SEARCH_DEBOUNCE_MS);
  };

  const mark = (which: 'adding' | 'removing', id: number, on: boolean) => {
    const set = lists.current[which];
    if (on) set.add(id);
    else set.delete(id);
    (which === 'adding' ? setAdding : setRemoving)(new Set(set));
  };

  const addAthlete = async (userId: number, start: Date | null) => {
    if (lists.current.adding.has(userId)) {
      LogUtils.logInfo(`${TAG} Add operation already in progress for athlete ${userId}`);
      return;
    }
    mark('adding', userId, true);
    try {
      if (enrolled.some((m) => userIdOf(m) === userId)) {
        snackbarService.show('Athlete is already in this batch', { tone: 'error' });
        return;
      }
      await ApiServiceProvider.academyService.addAthleteToBatch(userId, batchIdOf(batch.id), { startDate: start ? localIso(start) : null });
      snackbarService.show(addedText(start), { tone: 'success' });
      void reloadBatch();
      onChanged();
    } catch (e) {
      if (isDuplicateEnrolment(e)) {
        snackbarService.show('This athlete is already enrolled in this batch', { tone: 'error' });
        await reloadBatch();
      } else snackbarService.show(`Failed to add athlete to batch: ${failureWords(e)}`, { tone: 'error' });
    } finally {
      mark('adding', userId, false);
    }
  };

  const removeAthlete = async (userId: number) => {
    if (lists.current.removing.has(userId)) {
      LogUtils.logInfo(`${TAG} Remove operation already in progress for athlete ${userId}`);
      return;
    }
    mark('removing', userId, true);
    try {
      await ApiServiceProvider.academyService.removeAthleteFromBatch(userId, batchIdOf(batch.id));
      snackbarService.show('Athlete removed from batch successfully', { tone: 'success' });
      void reloadBatch();
      onChanged();
    } catch (e) {
      snackbarService.show(`Failed to remove athlete from batch: ${failureWords(e)}`, { tone: 'error' });
      await reloadBatch();
    } finally {
      mark('removing', userId, false);
    }
  };

  const available = filterAthletes(academyAthletes, enrolled, search);
  const scheme = theme.vantora.scheme;
  const summary = (title: string, line: string) => (
    <Box sx={{ p: 1.5, mb: 1.5, borderRadius: '10px', bgcolor: css(scheme.surfaceContainerHigh) }}>
      <Typography variant="titleSmall" component="h3" sx={{ fontWeight: 700 }}>
        {title}
      </Typography>
      <Typography variant="bodySmall">{line}</Typography>
    </Box>
  );
  const empty = (icon: ReactElement, title: string, text: string) => (
    <Box sx={{ textAlign: 'center', p: 3 }}>
      {icon}
      <Typography variant="titleMedium" component="h3" sx={{ fontWeight: 700 }}>
        {title}
      </Typography>
      <Typography variant="bodySmall">{text}</Typography>
    </Box>
  );
  const spinner = (
    <Box sx={{ display: 'flex', justifyContent: 'center', p: 3 }}>
      <CircularProgress aria-label="Loading athletes" />
    </Box>
  );

  return (
    <Dialog
      open
      onClose={onClose}
      aria-labelledby="batch-athletes-title"
      slotProps={{ paper: { sx: narrow ? { width: '100%', height: '95%', m: 1, maxWidth: 'none' } : { width: '85%', height: '90%', maxWidth: 1200, maxHeight: 800, m: 2 } } }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', px: 2, pt: 1.5 }}>
        <Box sx={{ flex: 1 }}>
          <Typography id="batch-athletes-title" variant="titleLarge" component="h2" sx={{ fontWeight: 700 }}>
            Manage Athletes
          </Typography>
          <Typography variant="bodySmall">Batch: {batch.name}</Typography>
        </Box>
        <IconButton aria-label="Close" onClick={onClose}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Tabs value={tab} onChange={(_, v: number) => setTab(v)} variant="fullWidth" sx={{ px: 1 }}>
        <Tab icon={<GroupIcon />} iconPosition="start" label="Enrolled Athletes" />
        <Tab icon={<PersonAddIcon />} iconPosition="start" label="Add Athletes" />
      </Tabs>
      <Box sx={{ flex: 1, overflowY: 'auto', p: 2 }}>
        {failure != null ? (
          <LoadFailureView error={failure} onRetry={retry} />
        ) : tab === 0 ? (
          <Box role="tabpanel" aria-label="Enrolled Athletes">
            {summary('Enrolled Athletes in Batch', spotsText(enrolled.length, batch.maxCapacity))}
            {loading
              ? spinner
              : enrolled.length === 0
                ? empty(<GroupIcon sx={{ fontSize: 48 }} />, 'No athletes in this batch', 'Use the "Add Athletes" tab to assign athletes to this batch.')
                : (
                    <Box component="ul" sx={{ p: 0, m: 0 }}>
                      {enrolled.map((m, i) => {
                        const id = userIdOf(m);
                        return <AthleteCard key={id ?? `e${i}`} member={m} inBatch busy={id != null && removing.has(id)} onPress={() => id != null && setRemoveTarget(m)} />;
                      })}
                    </Box>
                  )}
          </Box>
        ) : (
          <Box role="tabpanel" aria-label="Add Athletes">
            <TextField
              fullWidth
              placeholder="Search athletes by name or email..."
              value={searchField}
              onChange={(e) => onSearchChanged(e.target.value)}
              slotProps={{
                htmlInput: { 'aria-label': 'Search athletes' },
                input: {
                  startAdornment: (
                    <InputAdornment position="start">
                      <SearchIcon />
                    </InputAdornment>
                  ),
                  endAdornment:
                    search !== '' ? (
                      <InputAdornment position="end">
                        <IconButton aria-label="Clear search" onClick={() => onSearchChanged('')}>
                          <ClearIcon />
                        </IconButton>
                      </InputAdornment>
                    ) : undefined,
                },
              }}
              sx={{ mb: 1.5 }}
            />
            {summary('Available Academy Athletes', `${available.length} of ${academyAthletes.length} athletes available to add`)}
            {loading
              ? spinner
              : available.length === 0
                ? search !== ''
                  ? empty(<SearchOffIcon sx={{ fontSize: 48 }} />, 'No athletes found', 'Try adjusting your search terms.')
                  : empty(<GroupOffIcon sx={{ fontSize: 48 }} />, 'No available athletes', 'All academy athletes are already in this batch.')
                : (
                    <Box component="ul" sx={{ p: 0, m: 0 }}>
                      {available.map((m, i) => {
                        const id = userIdOf(m);
                        return (
                          <AthleteCard
                            key={id ?? `a${i}`}
                            member={m}
                            inBatch={false}
                            busy={id != null && adding.has(id)}
                            onPress={() => id != null && !lists.current.adding.has(id) && setAddTarget(m)}
                          />
                        );
                      })}
                    </Box>
                  )}
          </Box>
        )}
      </Box>
      {addTarget && (
        <EnrollmentDialog
          member={addTarget}
          onCancel={() => setAddTarget(null)}
          onAdd={(start) => {
            const id = userIdOf(addTarget);
            setAddTarget(null);
            if (id != null) void addAthlete(id, start);
          }}
        />
      )}
      {removeTarget && (
        <ConfirmRemoveDialog
          onAnswer={(yes) => {
            const id = userIdOf(removeTarget);
            setRemoveTarget(null);
            if (yes && id != null) void removeAthlete(id);
          }}
        />
      )}
    </Dialog>
  );
}
