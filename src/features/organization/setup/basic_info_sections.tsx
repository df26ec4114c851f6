/*
 * Supplies the visual sections of the basic information step: a notice about the governing Act,
 * the list of types, the chosen type and a refusal page. The components keep no state of their
 * own: data and callbacks come in as props, and choices go back through them. Icons and card
 * descriptions come from the step's rules, so the list and the selected card follow the same
 * table.
 */
import BlockIcon from '@mui/icons-material/Block';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import { Box, Button, ButtonBase, CircularProgress, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { OrganizationType } from '#/client/model/organization/organization_type';
import { navigation } from '#/navigation/navigation_service';
import { DashboardIcon } from '#/features/organization/dashboard/dashboard_icons';
import { primaryInk } from '#/theme/color_scheme';
import { at, css } from '#/theme/colors';
import { AMBER, BLUE } from '#/theme/named_colors';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { toneInk } from '../widgets/tones';
import { typeCardDescription, typeListIcon, typeSelectedIcon } from './basic_info_rules';

/**
 * Fixed content that takes no props; colours alone vary with the theme. The title's ink is
 * requested with the same 8 that the background uses in at(AMBER, 8), so look at both when
 * changing the tint.
 */
export function NationalActNotice() {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  // A dark gold keeps the title readable on the pale notice in both themes.
  return (
    <Box
      sx={{
        display: 'flex',
        gap: 1.5,
        p: 1.5,
        borderRadius: 3,
        border: `1px solid ${css(at(AMBER, 50))}`,
        bgcolor: css(at(AMBER, 8)),
      }}
    >
      <Box
        component="img"
        src="/assets/images/india_national_emblem.svg"
        alt="National emblem of India"
        sx={{ width: 40, height: 52, flex: 'none' }}
      />
      <Box>
        <Typography sx={{ fontWeight: 800, color: toneInk(theme, 'amber', 8) }}>
          National Sports Governance Act, 2025
        </Typography>
        <Typography variant="bodySmall" sx={{ color: css(s.onSurfaceVariant) }}>
          Act No. 25 of 2025 — Sports bodies in India must be registered under this Act to receive government
          recognition, access funding, and affiliate with national sports federations.
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * Shows exactly one of four states, tested in order: loading, failed, empty, or the list. The
 * order matters, because an empty types array can also accompany a running or failed read and must
 * not then be announced as "No sports body types available".
 */
export function TypeChoices({
  loading,
  types,
  failure,
  onRetry,
  selected,
  onSelect,
}: {
  loading: boolean;
  types: OrganizationType[];
  /** A failed read of the types: no list to choose from, and no sign that there is none. */
  failure: unknown;
  /**
   * Handed to the failure view, the one state here that offers another try.
   */
  onRetry: () => void;
  /**
   * The choice is owned by the caller. A click reports the type through onSelect, and the mark
   * moves once the caller passes the new selection back.
   */
  selected: OrganizationType | null;
  onSelect: (t: OrganizationType) => void;
}) {
  const s = useTheme().vantora.scheme;
  const ink = css(primaryInk(s));
  // Wins over a failure, so while loading is true the spinner replaces an earlier error as well as
  // any types already present.
  if (loading)
    return (
      <Box sx={{ display: 'grid', placeItems: 'center', p: 2 }}>
        <CircularProgress size={28} aria-label="Loading types" />
      </Box>
    );
  // Null and undefined both mean that nothing failed; any other value, even a falsy one, shows the
  // failure view.
  if (failure != null) return <LoadFailureView error={failure} onRetry={onRetry} />;
  // Reached only after a read that is neither running nor failed, so an empty array here does mean
  // that there are no types.
  if (types.length === 0)
    return (
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'center', p: 1, color: css(s.onSurfaceVariant) }}>
        <InfoOutlinedIcon aria-hidden />
        <Typography>No sports body types available</Typography>
      </Box>
    );
  // The choices are buttons, so the radiogroup and radio roles together with aria-checked tell
  // assistive technology that they form a single choice. The icons at the end are hidden from it
  // because they repeat that state.
  return (
    <Box role="radiogroup" aria-label="Sports Body Type" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      {types.map((t) => {
        // Compared by id and not by object identity, so the mark survives when the list is read
        // again and holds new objects for the same types.
        const on = selected?.id === t.id;
        // A type without an id falls back to its name as React key, so such types need distinct
        // names. A chosen card differs in border width, tint and end icon as well, so the state
        // does not rest on colour alone.
        return (
          <ButtonBase
            key={t.id ?? t.name}
            role="radio"
            aria-checked={on}
            onClick={() => onSelect(t)}
            sx={{
              justifyContent: 'flex-start',
              textAlign: 'start',
              gap: 1.5,
              p: 1.5,
              borderRadius: 3,
              border: on ? `2px solid ${css(BLUE)}` : `1px solid ${css(s.outlineVariant)}`,
              bgcolor: on ? css(at(BLUE, 8)) : 'transparent',
            }}
          >
            <DashboardIcon name={typeListIcon(t.name)} sx={{ color: ink }} />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography
                sx={{
                  fontWeight: 700,
                  color: css(s.onSurface),
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                }}
              >
                {t.name ?? 'Unknown'}
              </Typography>
              <Typography variant="bodySmall" sx={{ color: css(s.onSurfaceVariant) }}>
                {typeCardDescription(t)}
              </Typography>
            </Box>
            {on ? (
              <CheckCircleIcon aria-hidden sx={{ color: ink }} />
            ) : (
              <RadioButtonUncheckedIcon aria-hidden sx={{ color: css(s.onSurfaceVariant) }} />
            )}
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/**
 * The chosen type, taking the look of a selected card in the list. Unlike that card it shows the
 * type's own description alone, without the table's text or the generic line: a 'Club' without a
 * description reads 'Sports body type' in the list and has no second line here.
 */
export function SelectedType({
  type,
  editing,
  onChange,
}: {
  type: OrganizationType;
  /**
   * True for a body that is being edited: the type is then locked, a note explains why, and the
   * Change button is not rendered, so onChange cannot be called from here.
   */
  editing: boolean;
  /**
   * Asks the caller to let the user choose again; this component clears nothing itself.
   */
  onChange: () => void;
}) {
  const s = useTheme().vantora.scheme;
  const ink = css(primaryInk(s));
  return (
    <Box
      sx={{
        display: 'flex',
        gap: 1.5,
        alignItems: 'flex-start',
        p: 1.5,
        borderRadius: 3,
        border: `2px solid ${css(BLUE)}`,
        bgcolor: css(at(BLUE, 8)),
      }}
    >
      <DashboardIcon name={typeSelectedIcon(type.name)} sx={{ color: ink }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700, color: css(s.onSurface) }}>{type.name ?? 'Sports Body Type'}</Typography>
        {type.description && (
          <Typography variant="bodySmall" sx={{ color: css(s.onSurfaceVariant) }}>
            {type.description}
          </Typography>
        )}
        {editing && (
          <Typography variant="bodySmall" sx={{ mt: 1, color: css(s.onSurfaceVariant) }}>
            Type changes affect governance hierarchy and affiliations. Please raise a support ticket if this was
            selected incorrectly.
          </Typography>
        )}
      </Box>
      {editing ? (
        <Typography sx={{ fontWeight: 700, fontSize: 12, color: css(s.onSurfaceVariant) }}>Locked</Typography>
      ) : (
        <Button size="small" onClick={onChange} sx={{ color: ink }}>
          Change
        </Button>
      )}
    </Box>
  );
}

/** A user who may not register a body learns why, with a way back. */
export function AccessDenied({ message }: { message: string | null }) {
  // The message is expected to be the reason from the eligibility check or something similar; null
  // gives the general sentence. The way back pops when there is a page to return to and otherwise
  // goes to the dashboard, so the button still leads somewhere when this page is the first one
  // opened.
  const s = useTheme().vantora.scheme;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5, p: 4, textAlign: 'center' }}>
      <BlockIcon aria-hidden sx={{ fontSize: 56, color: css(s.error) }} />
      <Typography component="h2" sx={{ fontWeight: 800, fontSize: 20 }}>
        Access Denied
      </Typography>
      <Typography sx={{ color: css(s.onSurfaceVariant) }}>
        {message ?? 'You do not have permission to Register Sports Bodies.'}
      </Typography>
      <Button
        variant="contained"
        onClick={() => (navigation.canPop() ? navigation.pop() : navigation.go('/dashboard'))}
      >
        Go Back
      </Button>
    </Box>
  );
}
