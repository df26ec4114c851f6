import AddIcon from '@mui/icons-material/Add';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import CloseIcon from '@mui/icons-material/Close';
import EmailIcon from '@mui/icons-material/Email';
import FormatQuoteIcon from '@mui/icons-material/FormatQuote';
import InfoIcon from '@mui/icons-material/Info';
import PhoneIcon from '@mui/icons-material/Phone';
import RemoveIcon from '@mui/icons-material/Remove';
import { Box, Button, CircularProgress, IconButton, InputAdornment, TextField, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState, type ReactElement } from 'react';
import type { PageProps } from '#/config/page_props';
import { navigation } from '#/config/navigation_service';
import { useShown, useStartOnce } from '#/core/use_start_once';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { css } from '#/theme/colors';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/utils/log_utils';
import { AcademyAppBar } from '../widgets/academy_app_bar';
import { AcademyRoleGate } from '../widgets/academy_role_gate';
import {
  canDecreaseYear,
  canIncreaseYear,
  detailsBody,
  detailsOf,
  increasedYear,
  validateDetails,
  yearHint,
  type DetailsErrors,
  type DetailsFields,
} from './additional_details_rules';
import { ErrorView, LoadingView } from './profile_views';
import { yearOf } from '#/core/dates';
import { failureWords } from '../failure_words';

const TAG = '[AcademyAdditionalDetails]';
type View = { kind: 'loading' } | { kind: 'failed'; text: string } | { kind: 'ready' };

const adornment = (icon: ReactElement) => ({ input: { startAdornment: <InputAdornment position="start">{icon}</InputAdornment> } });

function SectionTitle({ text }: { text: string }) {
  const s = useTheme().vantora.scheme;
  return (
    <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16, mt: 1, color: css(s.onSurface) }}>
      {text}
    </Typography>
  );
}

function YearStepper({ year, onChange }: { year: number | null; onChange: (y: number | null) => void }) {
  const s = useTheme().vantora.scheme;
  const currentYear = yearOf(new Date());
  return (
    <Box>
      <Box role="group" aria-label="Establishment Year" sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1, borderRadius: 2, border: `1px solid ${css(s.outline)}` }}>
        <CalendarMonthIcon aria-hidden sx={{ color: css(s.onSurfaceVariant), ml: 0.5 }} />
        <Typography sx={{ flex: 1, color: css(s.onSurfaceVariant) }}>Establishment Year</Typography>
        <IconButton aria-label="Earlier year" disabled={!canDecreaseYear(year)} onClick={() => year != null && onChange(year - 1)}>
          <RemoveIcon />
        </IconButton>
        <Typography data-testid="establishment-year" sx={{ minWidth: 56, textAlign: 'center', fontWeight: 700, color: css(s.onSurface) }}>
          {year ?? 'Not set'}
        </Typography>
        <IconButton aria-label="Later year" disabled={!canIncreaseYear(year, currentYear)} onClick={() => onChange(increasedYear(year, currentYear))}>
          <AddIcon />
        </IconButton>
        {year != null && (
          <IconButton aria-label="Clear year" onClick={() => onChange(null)}>
            <CloseIcon />
          </IconButton>
        )}
      </Box>
      <Typography sx={{ fontSize: 12, mt: 0.5, color: css(s.onSurfaceVariant) }}>{yearHint(year, currentYear)}</Typography>
    </Box>
  );
}

function DetailsBody({ academyId, academyData }: { academyId: number; academyData: JsonObject | null }) {
  const shown = useShown();
  const [view, setView] = useState<View>({ kind: 'loading' });
  const [fields, setFields] = useState<DetailsFields>({ landline: '', email: '', motto: '', year: null });
  const [errors, setErrors] = useState<DetailsErrors>({});
  const [saving, setSaving] = useState(false);

  const load = async () => {
    setView({ kind: 'loading' });
    try {
      let data: JsonObject | null;
      try {
        const reply = await ApiServiceProvider.academyService.getAcademyRecord(academyId);
        data = reply.statusCode === 200 && reply.data ? reply.data.toJson() : academyData;
      } catch (e) {
        if (academyData == null) throw e;
        LogUtils.logWarning(`${TAG} Academy read failed, using the data given: ${String(e)}`);
        data = academyData;
      }
      if (!shown()) return;
      if (data) setFields(detailsOf(data));
      setView({ kind: 'ready' });
    } catch (e) {
      if (shown()) setView({ kind: 'failed', text: `Failed to load additional details: ${failureWords(e)}` });
    }
  };
  useStartOnce(() => void load());

  const save = async () => {
    const found = validateDetails(fields);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    setSaving(true);
    try {
      const body = detailsBody(fields);
      if (Object.keys(body).length > 0) await ApiServiceProvider.academyService.updateAcademy(String(academyId), body);
      if (!shown()) return;
      snackbarService.show('Additional details updated successfully', { tone: 'success', durationMs: 4000 });
      navigation.pop(true);
    } catch (e) {
      if (!shown()) return;
      const text = `Failed to save additional details: ${failureWords(e)}`;
      setView({ kind: 'failed', text });
      snackbarService.show(text, { tone: 'error' });
    } finally {
      if (shown()) setSaving(false);
    }
  };

  const edit = (key: 'landline' | 'email' | 'motto', value: string) => setFields((f) => ({ ...f, [key]: value }));

  let body;
  if (view.kind === 'loading') body = <LoadingView text="Loading additional details..." />;
  else if (view.kind === 'failed') body = <ErrorView text={view.text} onRetry={() => void load()} />;
  else
    body = (
      <Box component="form" noValidate onSubmit={(e) => { e.preventDefault(); void save(); }} sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <SectionTitle text="Contact Information" />
        <TextField label="Landline Phone" placeholder="+91 20 2567 8901" type="tel" value={fields.landline} error={errors.landline != null} helperText={errors.landline} onChange={(e) => edit('landline', e.target.value)} slotProps={adornment(<PhoneIcon aria-hidden />)} />
        <TextField label="Academy Email" placeholder="contact@youracademy.in" type="email" value={fields.email} error={errors.email != null} helperText={errors.email} onChange={(e) => edit('email', e.target.value)} slotProps={adornment(<EmailIcon aria-hidden />)} />
        <SectionTitle text="Academy Information" />
        <TextField
          label="Academy Motto"
          placeholder="Excellence in Sports, Character for Life"
          multiline
          minRows={2}
          maxRows={2}
          value={fields.motto}
          error={errors.motto != null}
          helperText={errors.motto}
          onChange={(e) => edit('motto', e.target.value)}
          slotProps={adornment(<FormatQuoteIcon aria-hidden />)}
        />
        <YearStepper year={fields.year} onChange={(year) => setFields((f) => ({ ...f, year }))} />
        <Button type="submit" variant="contained" fullWidth disabled={saving} sx={{ py: 1.5 }}>
          {saving ? <CircularProgress size={20} aria-label="Saving" /> : 'Save Details'}
        </Button>
      </Box>
    );

  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <AcademyAppBar title="Additional Details" titleIcon={<InfoIcon />} academyId={academyId} academyName={typeof academyData?.name === 'string' ? academyData.name : null} fallbackRoute="/academy-dashboard" />
      {body}
    </Box>
  );
}

/** An academy's landline, e-mail, motto and year of establishment. */
export default function AcademyAdditionalDetailsPage({ args }: PageProps) {
  const academyId = typeof args.academyId === 'number' ? args.academyId : 0;
  const academyData = isJsonObject(args.academyData) ? args.academyData : null;
  return (
    <AcademyRoleGate academyId={academyId} access={['setup']}>
      <DetailsBody academyId={academyId} academyData={academyData} />
    </AcademyRoleGate>
  );
}
