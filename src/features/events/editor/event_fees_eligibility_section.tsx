/*
 * Draws the fee and eligibility part of the event form without keeping state of its own. Values
 * come in through `data`, and each edit goes out through `onChange` as a partial holder with just
 * the changed key. The participation type decides which fee inputs appear, and the two switches
 * reveal further inputs. Errors are looked up by path for each input, while the price preview is
 * recomputed from the typed text on every render.
 */
import Public from '@mui/icons-material/Public';
import { Box, FormControlLabel, InputAdornment, MenuItem, Switch, TextField, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { at, css } from '#/theme/colors';
import {
  ELIGIBILITY_SCOPES,
  hasIndividual,
  hasTeam,
  priceLines,
  scopeExplanation,
  type EventFeesEligibilityData,
} from './event_fees_eligibility_data';

/**
 * The holder's text inputs, which keeps `money` from being called with a switch or the scope.
 */
type MoneyKey = 'entryFee' | 'teamEntryFee' | 'lateEntryFee' | 'teamLateEntryFee' | 'gst';

/**
 * A switch with a title and an explanation. Both sit inside the control's label, so clicking the
 * text toggles the switch too.
 */
function SwitchTile({
  title,
  subtitle,
  checked,
  onChange,
}: {
  title: string;
  subtitle: string;
  checked: boolean;
  onChange: (v: boolean) => void;
}) {
  const muted = css(useTheme().vantora.scheme.onSurfaceVariant);
  return (
    <FormControlLabel
      sx={{ mx: 0, width: '100%', justifyContent: 'space-between' }}
      labelPlacement="start"
      control={<Switch checked={checked} onChange={(e) => onChange(e.target.checked)} />}
      label={
        <Box>
          <Typography variant="bodyLarge">{title}</Typography>
          <Typography variant="bodySmall" sx={{ color: muted }}>
            {subtitle}
          </Typography>
        </Box>
      }
    />
  );
}

/** What participants pay and who may register; edits the holder in place through `onChange`. */
export function EventFeesEligibilitySection({
  data,
  participationType,
  eventLevel,
  errorOf,
  onChange,
}: {
  data: EventFeesEligibilityData;
  participationType: string;
  eventLevel: string;
  /**
   * Asked with paths such as `fees.entryFee`: the keys of `feesProblems` behind a `fees.` prefix.
   * Undefined means no error.
   */
  errorOf: (path: string) => string | undefined;
  onChange: (change: Partial<EventFeesEligibilityData>) => void;
}) {
  const s = useTheme().vantora.scheme;
  const muted = css(s.onSurfaceVariant);
  const ind = hasIndividual(participationType);
  const team = hasTeam(participationType);
  // Computed even for a free event, but shown only inside the paid branch.
  const lines = priceLines(data, participationType);
  // A function that returns an element, not a component. Defined as a component here, it would
  // have a new identity on each render, and React would remount the field and lose focus while
  // typing. An error takes the place of the helper text. The raw text is passed on unparsed, so
  // half-typed amounts such as '12.' are not rewritten under the user.
  const money = (key: MoneyKey, label: string, percent = false, helper?: string) => (
    <TextField
      fullWidth
      label={label}
      value={data[key]}
      onChange={(e) => onChange({ [key]: e.target.value })}
      error={errorOf(`fees.${key}`) != null}
      helperText={errorOf(`fees.${key}`) ?? helper}
      slotProps={{
        htmlInput: { inputMode: 'decimal' },
        input: percent
          ? { endAdornment: <InputAdornment position="end">%</InputAdornment> }
          : { startAdornment: <InputAdornment position="start">₹ </InputAdornment> },
      }}
    />
  );
  // The first switch reads "charge", so it shows and stores the negation of `isFree`. Hiding an
  // input does not clear it: no change is sent, and the typed amount is back when the switch is
  // turned on again. Preview lines can use their own text as key because each starts with a
  // different label. The eligibility choice lies outside the paid branch, since it applies to free
  // events as well, and an empty selection is stored as 'auto'.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Typography variant="titleMedium" component="h3">
        Entry fees
      </Typography>
      <SwitchTile
        title="Charge an entry fee"
        subtitle={data.isFree ? 'Entry is free for participants' : 'Participants pay to register'}
        checked={!data.isFree}
        onChange={(on) => onChange({ isFree: !on })}
      />
      {!data.isFree && (
        <>
          {ind && money('entryFee', 'Individual entry fee *')}
          {team && money('teamEntryFee', 'Team entry fee *')}
          {money('gst', 'GST', true, 'GST is added on top of the fee. Use 0 if it does not apply.')}
          <SwitchTile
            title="Charge extra for late entries"
            subtitle="Added to the fee after the registration deadline"
            checked={data.lateEntryAllowed}
            onChange={(v) => onChange({ lateEntryAllowed: v })}
          />
          {data.lateEntryAllowed && ind && money('lateEntryFee', 'Late fee per individual (extra)')}
          {data.lateEntryAllowed && team && money('teamLateEntryFee', 'Late fee per team (extra)')}
          {lines.length > 0 && (
            <Box
              component="section"
              aria-label="Participants pay"
              sx={{ bgcolor: css(at(s.primary, 8)), borderRadius: 2, p: 1.5 }}
            >
              <Typography variant="labelLarge" component="h4" sx={{ fontWeight: 700 }}>
                Participants pay
              </Typography>
              {lines.map((l) => (
                <Typography key={l} variant="bodyMedium">
                  {l}
                </Typography>
              ))}
            </Box>
          )}
        </>
      )}
      <Typography variant="titleMedium" component="h3">
        Who can register
      </Typography>
      <TextField
        select
        fullWidth
        label="Eligibility"
        value={data.eligibilityScope}
        onChange={(e) => onChange({ eligibilityScope: e.target.value || 'auto' })}
        slotProps={{
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <Public />
              </InputAdornment>
            ),
          },
        }}
      >
        {ELIGIBILITY_SCOPES.map((o) => (
          <MenuItem key={o.value} value={o.value}>
            {o.label}
          </MenuItem>
        ))}
      </TextField>
      <Typography variant="bodySmall" sx={{ color: muted }}>
        {scopeExplanation(data.eligibilityScope, eventLevel)}
      </Typography>
    </Box>
  );
}
