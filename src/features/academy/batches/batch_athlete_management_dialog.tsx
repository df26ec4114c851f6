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
import { useEffect, useRef, useState, type ReactElement } from 'react';
import type { Member } from '#/client/model/academy_membership/member';
import { useShown, useStartOnce } from '#/core/use_start_once';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { AppConfig } from '#/config/app_config';
import { VantoraTheme } from '#/theme/app_theme';
import { css } from '#/theme/colors';
import { LogUtils } from '#/utils/log_utils';
import { AcademyProviderSlot } from '../academy_holder_slots';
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
  const holder = AcademyProviderSlot.useRead();
  const isShown = useShown();
  const [tab, setTab] = useState(0);
  const [loading, setLoading] = useState(true);
  const [academyAthletes, setAcademyAthletes] = useState<readonly Member[]>([]);
  const [enrolled, setEnrolled] = useState<readonly Member[]>([]);
  const [searchField, setSearchField] = useState('');
  const [search, setSearch] = useState('');
  const [adding, setAdding] = useState<ReadonlySet<number>>(new Set());
  const [removing, setRemoving] = useState<ReadonlySet<number>>(new Set());
  const [addTarget, setAddTarget] = useState<Member | null>(null);
  const [removeTarget, setRemoveTarget] = useState<Member | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Kept beside the state so the loads and the adds read the latest lists.
  const lists = useRef({ academy: [] as readonly Member[], enrolled: [] as readonly Member[], lookup: new Map<number, Member>(), adding: new Set<number>(), removing: new Set<number>() });

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const setAcademy = (list: readonly Member[]) => {
    lists.current.academy = list;
    lists.current.lookup = athleteLookup(list);
  };
  const showEnrolled = (list: readonly Member[]) => {
    lists.current.enrolled = list;
    setEnrolled(list);
  };

  const loadAcademyAthletes = async () => {
    try {
      const list = await holder.getAcademyAthletes(academyId);
      if (!isShown()) return;
      setAcademy(list);
      setAcademyAthletes(list);
    } catch (e) {
      snackbarService.show(`Failed to load academy athletes: ${String(e)}`, { tone: 'error' });
    }
  };

  const loadBatchAthletes = async () => {
    try {
      const athletes = await ApiServiceProvider.academyService.getBatchAthletes(batchIdOf(batch.id));
      if (lists.current.academy.length === 0) setAcademy(await holder.getAcademyAthletes(academyId));
      const list = enrolledMembers(athletes, lists.current.lookup);
      if (isShown()) showEnrolled(list);
    } catch (e) {
      LogUtils.logError(`${TAG} Error loading batch athletes`, e);
      if (isShown()) snackbarService.show(`Failed to load batch athletes: ${String(e)}`, { tone: 'error' });
    }
  };

  useStartOnce((shown) => {
    void Promise.all([loadAcademyAthletes(), loadBatchAthletes()]).then(() => {
      if (shown()) {
        setAcademyAthletes(lists.current.academy);
        setLoading(false);
      }
    });
  });

  const onSearchChanged = (text: string) => {
    setSearchField(text);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (isShown()) setSearch(text);
    }, SEARCH_DEBOUNCE_MS);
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
      if (lists.current.enrolled.some((m) => userIdOf(m) === userId)) {
        snackbarService.show('Athlete is already in this batch', { tone: 'error' });
        return;
      }
      await ApiServiceProvider.academyService.addAthleteToBatch(userId, batchIdOf(batch.id), { startDate: start ? localIso(start) : null });
      const member = lists.current.lookup.get(userId);
      if (member && isShown()) showEnrolled([...lists.current.enrolled, member]);
      snackbarService.show(addedText(start), { tone: 'success' });
      onChanged();
    } catch (e) {
      if (isDuplicateEnrolment(e)) {
        snackbarService.show('This athlete is already enrolled in this batch', { tone: 'error' });
        await loadBatchAthletes();
      } else snackbarService.show(`Failed to add athlete to batch: ${String(e)}`, { tone: 'error' });
    } finally {
      if (isShown()) mark('adding', userId, false);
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
      if (isShown()) showEnrolled(lists.current.enrolled.filter((m) => userIdOf(m) !== userId));
      snackbarService.show('Athlete removed from batch successfully', { tone: 'success' });
      onChanged();
    } catch (e) {
      snackbarService.show(`Failed to remove athlete from batch: ${String(e)}`, { tone: 'error' });
      await loadBatchAthletes();
    } finally {
      if (isShown()) mark('removing', userId, false);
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
        {tab === 0 ? (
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
