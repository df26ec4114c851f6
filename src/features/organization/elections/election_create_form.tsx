/*
 * Lays out the election form for both creating and editing, as a controlled view whose values and
 * errors come from its props. Each change goes up through `set`, a tap on a date goes up through
 * `onPick`, and the parent opens the calendar and stores the day. Submitting only calls
 * `onSubmit`; the checks and the write belong to the parent, which hands back `errors`,
 * `showDateErrors` and `submitting` to be drawn. A skeleton stands in for the form until its data
 * is there.
 */
import { Box, Button, CircularProgress, MenuItem, TextField, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { OrganizationElection, OrganizationCommittee } from '#/client/model/governance';
import { primaryInk } from '#/theme/color_scheme';
import { at, css, paintedOver, readableOn, WHITE } from '#/theme/colors';
import { SkeletonBox, SkeletonShimmer } from '#/widgets/modern_ui';
import { NsgaBanner } from '../widgets/nsga_banner';
import { ElectionDateField, SettingSwitch, useErrorInk, useFormGrounds } from './election_create_fields';
import {
  committeeLabel,
  DATE_FIELDS,
  type DateKey,
  type ElectionForm,
  type FieldErrors,
} from './election_create_rules';
import { ELECTION_ACCENT, VOTER_ELIGIBILITY, WINNING_CRITERIA } from './election_vocabulary';

const BANNER =
  "NSGA 2025 Chapter VIII / Sec. 16 \u2014 Executive Committee and Athletes Committee elections must be free, fair, and overseen through the National Sports Election Panel or the affiliate election roster. Elections for Ethics, Dispute Resolution, or other committees can remain available where the organization's bye-laws require them.";

/** The form's place while the committees or the edited election load. */
export function FormSkeleton() {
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

export interface FormViewProps {
  form: ElectionForm;
  /**
   * The type parameter binds the value to its key, so a text cannot be stored under a boolean
   * setting, for example.
   */
  set: <K extends keyof ElectionForm>(key: K, value: ElectionForm[K]) => void;
  /**
   * A key that is absent means the field is fine; a text under it both turns the field red and
   * becomes its helper text.
   */
  errors: FieldErrors;
  /**
   * Switches the marks on for the dates as a group, but a box is marked only while its own date is
   * null. Picking a day therefore clears that box's mark while the flag stays on.
   */
  showDateErrors: boolean;
  committees: readonly OrganizationCommittee[];
  /** In edit mode the election whose committee is shown and cannot change. */
  committeeFixed: OrganizationElection | null | undefined;
  isEdit: boolean;
  /**
   * Disables the submit button and puts a spinner in place of its text. The spinner is hidden from
   * screen readers, so the button's `aria-label` is what keeps its name during the write.
   */
  submitting: boolean;
  /**
   * The label travels with the key so that the parent can title the calendar without looking the
   * field up again.
   */
  onPick: (key: DateKey, label: string) => void;
  onSubmit: () => void;
}

export function ElectionFormView({
  form,
  set,
  errors,
  showDateErrors,
  committees,
  committeeFixed,
  isEdit,
  submitting,
  onPick,
  onSubmit,
}: FormViewProps) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const ink = css(primaryInk(s));
  const errorInk = useErrorInk();
  // The last entry is also used alone, as the ground under the committee note: the page colour
  // when it could be parsed, otherwise the scheme's background. Reordering the list would change
  // that note's colour.
  const grounds = useFormGrounds();
  // Applied through the form's `sx` to helper texts without an error; the selector leaves out
  // `.Mui-error` so that error texts keep their red.
  const muted = css(readableOn(s.onSurfaceVariant, grounds));
  const heading = (text: string) => (
    <Typography component="h2" sx={{ mt: 1, fontWeight: 700, fontSize: 16, color: ink }}>
      {text}
    </Typography>
  );
  // Takes a position in `DATE_FIELDS`, so the order of that table decides where a date appears:
  // entries 0 and 1 share the first row, 2 and 3 the second. The table must hold at least four
  // entries, as a missing one would throw on `f.label`; a fifth would not be drawn without another
  // call.
  const dateField = (i: number) => {
    const f = DATE_FIELDS[i];
    return (
      <ElectionDateField
        label={f.label}
        value={form.dates[f.key]}
        error={showDateErrors && form.dates[f.key] == null}
        onOpen={() => onPick(f.key, f.label)}
      />
    );
  };
  // A long choice wraps in words where a phone's width cannot hold it, rather than being cut.
  const eligibilityLabel = (v: unknown) => (
    <Box component="span" sx={{ whiteSpace: 'normal' }}>
      {VOTER_ELIGIBILITY.find((o) => o.value === v)?.label ?? String(v)}
    </Box>
  );
  // The name of a fixed committee is sought in three steps: the label of the matching entry in
  // `committees`, then the name the election carries in its own details, then the bare id. An
  // election of committee 7 that is neither in the list nor described in the details reads
  // "Committee 7". The name stays empty when no election is given.
  const fixedCommittee = committeeFixed ? (committees.find((c) => c.id === committeeFixed.committee) ?? null) : null;
  const fixedName = committeeFixed
    ? fixedCommittee
      ? committeeLabel(fixedCommittee)
      : (committeeFixed.committeeDetails?.name ?? `Committee ${committeeFixed.committee ?? ''}`)
    : '';

  // Hiding a part of the form does not change its value: with `affiliated_orgs` chosen the
  // delegate switch disappears, yet `form.allowOrgDelegateVoting` keeps what it held and shows it
  // again after another choice. The candidate limit is likewise passed up as the text typed, not
  // as a number, so a half-typed entry survives until the parent checks it.
  return (
    <Box
      component="form"
      noValidate
      aria-label={isEdit ? 'Edit Election' : 'Create Election'}
      onSubmit={(e) => {
        // Without this the browser would send the form itself and reload the page. Handling the
        // form's submit event, not the button's click, lets Enter in a one-line field submit too;
        // while the button is disabled, Enter does nothing either.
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
      <TextField
        label="Description"
        placeholder="Brief description of the election"
        multiline
        minRows={3}
        value={form.description}
        onChange={(e) => set('description', e.target.value)}
      />
      {isEdit ? (
        <TextField
          label="Committee *"
          value={fixedName}
          slotProps={{ input: { readOnly: true } }}
          helperText="The committee of an election cannot change."
        />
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
      <Typography
        variant="bodySmall"
        sx={{ mt: -1, color: css(readableOn(paintedOver(at(s.onSurface, 65), grounds[grounds.length - 1]), grounds)) }}
      >
        EC and Athletes Committee elections are NSGA-governance elections. Other committee elections may still be run
        when required by the organization's bye-laws.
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
      <TextField
        select
        label="Winning Criteria *"
        value={form.winningCriteria}
        onChange={(e) => set('winningCriteria', e.target.value)}
      >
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
      <SettingSwitch
        label="Secret Ballot"
        subtitle="Voter identity is hidden from vote records"
        checked={form.isSecretBallot}
        onChange={(on) => set('isSecretBallot', on)}
      />
      <SettingSwitch
        label="Allow Abstention"
        subtitle="Voters can explicitly abstain for a position"
        checked={form.allowAbstention}
        onChange={(on) => set('allowAbstention', on)}
      />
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
        sx={{
          mt: 1,
          py: 1.5,
          bgcolor: css(ELECTION_ACCENT),
          color: css(WHITE),
          '&:hover': { bgcolor: css(ELECTION_ACCENT) },
        }}
      >
        {submitting ? (
          <CircularProgress size={20} sx={{ color: css(WHITE) }} aria-hidden />
        ) : isEdit ? (
          'Update Election'
        ) : (
          'Create Election'
        )}
      </Button>
    </Box>
  );
}
