import { Box, Button, CircularProgress, MenuItem, TextField, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import type { UseQueryResult } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';
import { OrganizationElection, type OrganizationCommittee } from '#/client/model/governance';
import { navigation } from '#/config/navigation_service';
import type { PageProps } from '#/config/page_props';
import { useServerQuery } from '#/providers/query_client';
import { snackbarService } from '#/services/snackbar_service';
import { primaryInk } from '#/theme/app_theme';
import { at, css, paintedOver, readableOn, WHITE } from '#/theme/colors';
import { isJsonObject } from '#/utils/json_map';
import { SkeletonBox, SkeletonShimmer } from '#/widgets/modern_ui';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { OrganizationProviderSlot } from '../organization_holder_slots';
import { organizationKeys } from '../queries';
import { OrgThemed } from '../setup/org_themed';
import { usePageWrite } from '../use_page_write';
import { NsgaBanner } from '../widgets/nsga_banner';
import { ElectionDateField, ElectionDatePicker, SettingSwitch, useErrorInk, useFormGrounds } from './election_create_fields';
import {
  committeeLabel,
  createOptions,
  DATE_FIELDS,
  EMPTY_FORM,
  fieldErrors,
  formOf,
  isComplete,
  missingDate,
  onlyCommittee,
  pickerOpensOn,
  pickerRange,
  updateOptions,
  type DateKey,
  type ElectionForm,
  type FieldErrors,
} from './election_create_rules';
import { LoadFailed } from './election_list_parts';
import { isMissingElection } from './election_detail_load';
import { useElectionQuery } from './election_queries';
import { ELECTION_ACCENT, ELECTION_PATHS, SAVED_RESULT, VOTER_ELIGIBILITY, WINNING_CRITERIA } from './election_vocabulary';
import { OrganizationManageGate } from '#/features/organization/widgets/organization_manage_gate';

const BANNER =
  "NSGA 2025 Chapter VIII / Sec. 16 \u2014 Executive Committee and Athletes Committee elections must be free, fair, and overseen through the National Sports Election Panel or the affiliate election roster. Elections for Ethics, Dispute Resolution, or other committees can remain available where the organization's bye-laws require them.";

/** The election handed over by the opener: a record, or its JSON map. */
function handedOver(value: unknown): OrganizationElection | null {
  if (value instanceof OrganizationElection) return value;
  if (isJsonObject(value)) {
    try {
      return OrganizationElection.fromJson(value);
    } catch {
      return null;
    }
  }
  return null;
}

type Edited = { phase: 'none' } | { phase: 'loading' } | { phase: 'ready'; election: OrganizationElection } | { phase: 'missing' } | { phase: 'failed' };

/** The election being changed: handed over, read by its id, or none for a new one. */
function editedState(given: OrganizationElection | null, editId: number | null, read: UseQueryResult<OrganizationElection | null>): Edited {
  if (given != null) return { phase: 'ready', election: given };
  if (editId == null) return { phase: 'none' };
  if (read.isPending || (read.isError && read.isFetching)) return { phase: 'loading' };
  if (read.isError) return { phase: isMissingElection(read.error) ? 'missing' : 'failed' };
  return read.data == null ? { phase: 'missing' } : { phase: 'ready', election: read.data };
}

/** Schedules a new election of a body's committee, or changes one still upcoming. */
export default function ElectionCreatePage({ args }: PageProps) {
  const given = handedOver(args.election);
  const editId = typeof args.editId === 'number' ? args.editId : null;
  return (
    <OrgThemed>
      <LocalizationProvider dateAdapter={AdapterDateFns}>
        <OrganizationManageGate organizationId={Number(args.organizationId)}>
          <ElectionCreateScreen organizationId={Number(args.organizationId)} given={given} editId={editId} />
        </OrganizationManageGate>
      </LocalizationProvider>
    </OrgThemed>
  );
}

function ElectionCreateScreen({ organizationId, given, editId }: { organizationId: number; given: OrganizationElection | null; editId: number | null }) {
  const holder = OrganizationProviderSlot.useRead();
  const isEdit = given != null || editId != null;
  const editedRead = useElectionQuery(editId ?? -1, given == null && editId != null);
  // The form is the user's from the moment it is filled; a later read of the election leaves it alone.
  const [form, setForm] = useState<ElectionForm>(given ? formOf(given) : EMPTY_FORM);
  const [seeded, setSeeded] = useState(given != null || editId == null);
  const committeesRead = useServerQuery({
    queryKey: organizationKeys.electionCommittees(organizationId),
    // The committee list answers empty on failure; the committee check on submit then speaks.
    queryFn: () => holder.getOrganizationCommittees(organizationId).catch((): OrganizationCommittee[] => []),
  });
  const committees = committeesRead.data ?? null;
  const [committeesSeen, setCommitteesSeen] = useState<readonly OrganizationCommittee[] | null>(null);
  const [errors, setErrors] = useState<FieldErrors>({});
  const [showDateErrors, setShowDateErrors] = useState(false);
  const write = usePageWrite();
  const submitting = write.busy;
  const [picking, setPicking] = useState<{ key: DateKey; label: string; now: Date } | null>(null);

  const edited = editedState(given, editId, editedRead);
  if (!seeded && edited.phase === 'ready') {
    setSeeded(true);
    setForm(formOf(edited.election));
  }
  if (committees != null && committees !== committeesSeen) {
    setCommitteesSeen(committees);
    // The edited election keeps its own committee; a new one takes the body's only committee.
    if (!isEdit) setForm((f) => ({ ...f, committeeId: onlyCommittee(committees, f.committeeId) }));
  }

  const set = <K extends keyof ElectionForm>(key: K, value: ElectionForm[K]) => setForm((f) => ({ ...f, [key]: value }));

  const submit = async () => {
    const found = fieldErrors(form);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    if (form.committeeId == null) {
      snackbarService.show('Please select a committee', { durationMs: 4000 });
      return;
    }
    if (missingDate(form) || !isComplete(form)) {
      setShowDateErrors(true);
      return;
    }
    const election = edited.phase === 'ready' ? edited.election : null;
    // An edit never creates: without the election's id there is nothing to update.
    if (isEdit && election?.id == null) return;
    const save = () =>
      (election?.id != null ? holder.updateElection(updateOptions(election.id, form)) : holder.createElection(createOptions(organizationId, form))).catch(() => null);
    write.run(save, (saved) => {
      if (saved == null) return void snackbarService.showError(`Failed to ${isEdit ? 'update' : 'create'} election`);
      snackbarService.show(isEdit ? 'Election updated' : 'Election created', { color: ELECTION_ACCENT });
      if (navigation.canPop()) navigation.pop(SAVED_RESULT);
      // Opened from a link with nothing below: show what was saved.
      else navigation.go(saved.id != null ? ELECTION_PATHS.detail(saved.id) : ELECTION_PATHS.list(organizationId));
    });
  };

  const closePicker = (picked: Date | null) => {
    const key = picking?.key;
    setPicking(null);
    if (picked != null && key != null) setForm((f) => ({ ...f, dates: { ...f.dates, [key]: picked } }));
  };

  let body: ReactNode;
  if (committees == null || edited.phase === 'loading') body = <FormSkeleton />;
  else if (edited.phase === 'missing')
    body = (
      <Typography sx={{ p: 4, textAlign: 'center' }} role="status">
        Election not found
      </Typography>
    );
  else if (edited.phase === 'failed') body = <LoadFailed text="Failed to load election" onRetry={() => void editedRead.refetch()} />;
  else
    body = (
      <ElectionFormView
        form={form}
        set={set}
        errors={errors}
        showDateErrors={showDateErrors}
        committees={committees}
        committeeFixed={isEdit ? (edited.phase === 'ready' ? edited.election : null) : undefined}
        isEdit={isEdit}
        submitting={submitting}
        onPick={(key, label) => setPicking({ key, label, now: new Date() })}
        onSubmit={() => void submit()}
      />
    );

  const range = picking ? pickerRange(picking.key, form.dates, picking.now) : null;
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <VantoraAppBar title={isEdit ? 'Edit Election' : 'Create Election'} fallbackRoute="/dashboard" />
      {body}
      {picking && range && (
        <ElectionDatePicker title={picking.label.replace(' *', '')} initial={pickerOpensOn(picking.key, form.dates, picking.now)} first={range.first} last={range.last} onClose={closePicker} />
      )}
    </Box>
  );
}

function FormSkeleton() {
  return (
    <Box sx={{ p: 2, display: 'grid', gap: 2 }} aria-busy="true" aria-label="Loading">
      <SkeletonShimmer>
        <Box sx={{ display: 'grid', gap: 2 }}>
          {[0, 1, 2, 3, 4].map((i) => (
            <SkeletonBox key={i} width={358} height={56} radius={8} />
          ))}
        </Box>
      </SkeletonShimmer>
    </Box>
  );
}

interface FormViewProps {
  form: ElectionForm;
  set: <K extends keyof ElectionForm>(key: K, value: ElectionForm[K]) => void;
  errors: FieldErrors;
  showDateErrors: boolean;
  committees: readonly OrganizationCommittee[];
  /** In edit mode the election whose committee is shown and cannot change. */
  committeeFixed: OrganizationElection | null | undefined;
  isEdit: boolean;
  submitting: boolean;
  onPick: (key: DateKey, label: string) => void;
  onSubmit: () => void;
}

function ElectionFormView({ form, set, errors, showDateErrors, committees, committeeFixed, isEdit, submitting, onPick, onSubmit }: FormViewProps) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const ink = css(primaryInk(s));
  const errorInk = useErrorInk();
  const grounds = useFormGrounds();
  const muted = css(readableOn(s.onSurfaceVariant, grounds));
  const heading = (text: string) => (
    <Typography component="h2" sx={{ mt: 1, fontWeight: 700, fontSize: 16, color: ink }}>
      {text}
    </Typography>
  );
  const dateField = (i: number) => {
    const f = DATE_FIELDS[i];
    return <ElectionDateField label={f.label} value={form.dates[f.key]} error={showDateErrors && form.dates[f.key] == null} onOpen={() => onPick(f.key, f.label)} />;
  };
  const eligibilityLabel = (v: unknown) => VOTER_ELIGIBILITY.find((o) => o.value === v)?.label ?? String(v);
  const fixedCommittee = committeeFixed
    ? (committees.find((c) => c.id === committeeFixed.committee) ?? null)
    : null;
  const fixedName = committeeFixed ? (fixedCommittee ? committeeLabel(fixedCommittee) : (committeeFixed.committeeDetails?.name ?? `Committee ${committeeFixed.committee ?? ''}`)) : '';

  return (
    <Box
      component="form"
      noValidate
      aria-label={isEdit ? 'Edit Election' : 'Create Election'}
      onSubmit={(e) => {
        e.preventDefault();
        onSubmit();
      }}
      sx={{
        p: 2,
        display: 'grid',
        gap: 2,
        pb: 6,
        '& .MuiFormHelperText-root:not(.Mui-error)': { color: muted },
      }}
    >
      <NsgaBanner text={BANNER} />
      <TextField
        label="Election Title *"
        placeholder="e.g., Executive Committee Election 2026"
        value={form.title}
        onChange={(e) => set('title', e.target.value)}
        error={errors.title != null}
        helperText={errors.title}
      />
      <TextField label="Description" placeholder="Brief description of the election" multiline minRows={3} value={form.description} onChange={(e) => set('description', e.target.value)} />
      {isEdit ? (
        <TextField label="Committee *" value={fixedName} slotProps={{ input: { readOnly: true } }} helperText="The committee of an election cannot change." />
      ) : (
        <TextField
          select
          label="Committee *"
          value={form.committeeId ?? ''}
          onChange={(e) => set('committeeId', Number(e.target.value))}
          error={errors.committee != null}
          helperText={errors.committee}
        >
          {committees.map((c) => (
            <MenuItem key={c.id ?? committeeLabel(c)} value={c.id ?? ''}>
              {committeeLabel(c)}
            </MenuItem>
          ))}
        </TextField>
      )}
      <Typography variant="bodySmall" sx={{ mt: -1, color: css(readableOn(paintedOver(at(s.onSurface, 65), grounds[grounds.length - 1]), grounds)) }}>
        EC and Athletes Committee elections are NSGA-governance elections. Other committee elections may still be run when required by the organization's bye-laws.
      </Typography>
      {heading('Schedule')}
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        {dateField(0)}
        {dateField(1)}
      </Box>
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        {dateField(2)}
        {dateField(3)}
      </Box>
      {heading('Voting Settings')}
      <TextField
        select
        label="Voter Eligibility *"
        value={form.voterEligibility}
        onChange={(e) => set('voterEligibility', e.target.value)}
        slotProps={{ select: { renderValue: eligibilityLabel } }}
      >
        {VOTER_ELIGIBILITY.map((o) => (
          <MenuItem key={o.value} value={o.value} sx={{ display: 'block', whiteSpace: 'normal' }}>
            <Typography sx={{ fontSize: 15 }}>{o.label}</Typography>
            <Typography variant="bodySmall" sx={{ color: css(at(s.onSurface, 72)) }}>
              {o.description}
            </Typography>
          </MenuItem>
        ))}
      </TextField>
      {form.voterEligibility === 'custom' && (
        <Typography variant="bodySmall" sx={{ mt: -1, fontStyle: 'italic', color: errorInk }}>
          Custom voter lists must be managed by the admin before voting starts.
        </Typography>
      )}
      <TextField select label="Winning Criteria *" value={form.winningCriteria} onChange={(e) => set('winningCriteria', e.target.value)}>
        {WINNING_CRITERIA.map((o) => (
          <MenuItem key={o.value} value={o.value}>
            {o.label}
          </MenuItem>
        ))}
      </TextField>
      <TextField
        label="Max Candidates Per Position"
        value={form.maxCandidates}
        onChange={(e) => set('maxCandidates', e.target.value)}
        slotProps={{ htmlInput: { inputMode: 'numeric' } }}
        error={errors.maxCandidates != null}
        helperText={errors.maxCandidates ?? '0 = unlimited'}
      />
      <SettingSwitch label="Secret Ballot" subtitle="Voter identity is hidden from vote records" checked={form.isSecretBallot} onChange={(on) => set('isSecretBallot', on)} />
      <SettingSwitch label="Allow Abstention" subtitle="Voters can explicitly abstain for a position" checked={form.allowAbstention} onChange={(on) => set('allowAbstention', on)} />
      {form.voterEligibility !== 'affiliated_orgs' && (
        <SettingSwitch
          label="Allow Org Delegate Voting"
          subtitle="Additionally allow affiliated associations to vote through their designated delegates"
          checked={form.allowOrgDelegateVoting}
          onChange={(on) => set('allowOrgDelegateVoting', on)}
        />
      )}
      <Button
        type="submit"
        variant="contained"
        disabled={submitting}
        aria-label={isEdit ? 'Update Election' : 'Create Election'}
        sx={{ mt: 1, py: 1.5, bgcolor: css(ELECTION_ACCENT), color: css(WHITE), '&:hover': { bgcolor: css(ELECTION_ACCENT) } }}
      >
        {submitting ? <CircularProgress size={20} sx={{ color: css(WHITE) }} aria-hidden /> : isEdit ? 'Update Election' : 'Create Election'}
      </Button>
    </Box>
  );
}
