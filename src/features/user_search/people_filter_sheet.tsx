/*
 * Shows a bottom sheet with two selects, sport and district, plus buttons to clear and to apply.
 * It holds no choice itself: the current ids come in as props, and each pick goes straight back to
 * the parent through a callback. Both selects share one inner component, which turns records into
 * menu items and translates between the parent's null and the select's own value for no filter.
 */
import FilterListIcon from '@mui/icons-material/FilterList';
import {
  Box,
  Button,
  CircularProgress,
  Drawer,
  FormControl,
  InputLabel,
  MenuItem,
  Select,
  Typography,
} from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { css } from '#/theme/colors';
import type { JsonObject } from '#/utils/json_map';

/**
 * The select's value for the "All" item. Choice turns a null id into it for display and turns it
 * back into null on change, so the parent never receives it.
 */
const ALL = '';

export interface PeopleFilterSheetProps {
  open: boolean;
  onClose: () => void;
  sports: readonly JsonObject[];
  districts: readonly JsonObject[];
  /**
   * Each list has its own loading flag, so one select can be used while the other still shows its
   * spinner.
   */
  loadingSports: boolean;
  loadingDistricts: boolean;
  /**
   * An id as text, in the form idText gives, or null for no filter on sport.
   */
  sportId: string | null;
  districtId: string | null;
  /**
   * Called at each pick, before Apply is pressed.
   */
  onSport: (id: string | null) => void;
  onDistrict: (id: string | null) => void;
  onClearAll: () => void;
  /**
   * Receives no values, so the parent must already hold the picks it got through onSport and
   * onDistrict.
   */
  onApply: () => void;
}

/**
 * Ids become text so that menu values match the string ids in the props: a record with id 7 gives
 * "7", and picking it calls onChange with "7".
 */
const idText = (m: JsonObject) => (m.id == null ? '' : String(m.id as number));
const nameText = (m: JsonObject) => (typeof m.name === 'string' ? m.name : '');

function Choice({
  label,
  hint,
  allLabel,
  loading,
  items,
  value,
  onChange,
}: {
  label: string;
  hint: string;
  allLabel: string;
  loading: boolean;
  items: readonly JsonObject[];
  value: string | null;
  onChange: (id: string | null) => void;
}) {
  const s = useTheme().vantora.scheme;
  // Links the InputLabel to the Select for assistive technology; "Sport" gives
  // "people-filter-sport". Two choices shown together need different labels, or their ids would
  // clash.
  const id = `people-filter-${label.toLowerCase()}`;
  // The select shows its "All" text even when nothing is picked, so the hint is held in its raised
  // position with a notched outline; otherwise the two would overlap. Item keys include the index,
  // so records that share an id still get distinct keys.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
      <Typography component="h3" sx={{ fontWeight: 700, fontSize: 14, color: css(s.onSurface) }}>
        {label}
      </Typography>
      {loading ? (
        <CircularProgress size={20} aria-label={`Loading ${label.toLowerCase()}`} />
      ) : (
        <FormControl size="small" fullWidth>
          <InputLabel id={id} shrink>
            {hint}
          </InputLabel>
          <Select
            labelId={id}
            label={hint}
            notched
            displayEmpty
            value={value ?? ALL}
            onChange={(e) => onChange(e.target.value === ALL ? null : e.target.value)}
          >
            <MenuItem value={ALL}>{allLabel}</MenuItem>
            {items.map((m, i) => (
              <MenuItem key={`${idText(m)}-${i}`} value={idText(m)}>
                {nameText(m)}
              </MenuItem>
            ))}
          </Select>
        </FormControl>
      )}
    </Box>
  );
}

/** Sport and district for the next search; choices hold even when the sheet closes unapplied. */
export function PeopleFilterSheet(p: PeopleFilterSheetProps) {
  const s = useTheme().vantora.scheme;
  return (
    <Drawer
      anchor="bottom"
      open={p.open}
      onClose={p.onClose}
      slotProps={{
        // The sheet's paper is the dialog: it carries the name.
        paper: {
          'aria-label': 'Advanced Filters',
          sx: { height: '48vh', borderTopLeftRadius: 20, borderTopRightRadius: 20, bgcolor: css(s.surface) },
        },
      }}
    >
      <Box
        sx={{
          p: '12px 20px 20px',
          display: 'flex',
          flexDirection: 'column',
          gap: '16px',
          height: '100%',
          overflowY: 'auto',
        }}
      >
        <Box
          aria-hidden
          sx={{ alignSelf: 'center', width: 40, height: 4, borderRadius: 2, bgcolor: css(s.outlineVariant) }}
        />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <FilterListIcon aria-hidden sx={{ color: css(s.onSurfaceVariant) }} />
          <Typography component="h2" sx={{ flex: 1, fontWeight: 800, fontSize: 18, color: css(s.onSurface) }}>
            Advanced Filters
          </Typography>
          <Button onClick={p.onClearAll}>Clear All</Button>
        </Box>
        <Choice
          label="Sport"
          hint="Select sport"
          allLabel="All Sports"
          loading={p.loadingSports}
          items={p.sports}
          value={p.sportId}
          onChange={p.onSport}
        />
        <Choice
          label="District"
          hint="Select district"
          allLabel="All Districts"
          loading={p.loadingDistricts}
          items={p.districts}
          value={p.districtId}
          onChange={p.onDistrict}
        />
        <Button variant="contained" onClick={p.onApply} sx={{ mt: 'auto' }}>
          Apply Filters
        </Button>
      </Box>
    </Drawer>
  );
}
