import { ButtonBase } from '@mui/material';
import { styled } from '@mui/material/styles';
import { useCallback, useEffect, useState, type CSSProperties } from 'react';
import { useDeferredListenable } from '#/core/change_notifier';
import type { LocationProvider } from '#/providers/location_provider';
import { LocationProviderSlot } from '#/providers/location_provider_slot';
import { firstUse } from '#/widgets/first_use';
import { useOpenedOnce } from '#/widgets/use_opened_once';
import { bodyText, iconBase, sheetPerTheme } from '#/theme/theme_sheet';
import { Glyph } from './frame_glyphs';

// The sheet (a drawer with its modal, focus trap and slide) is not part of the bar's first screen:
// its code comes once the page has settled, or with the first tap if that is sooner.
const SHEET = firstUse('the location sheet', () => import('./location_sheet'));

export function locationLabel(provider: LocationProvider, maxLength: number): string {
  if (provider.isLoading) return 'Detecting...';
  if (provider.error) return 'Location error';
  if (!provider.hasLocation) return 'Set location';
  const text = provider.getDisplayLocation();
  return text.length <= maxLength ? text : `${text.slice(0, maxLength)}...`;
}

const hasLocationOf = (provider: LocationProvider) => provider.hasLocation;

interface LocationWidgetProps {
  textColor: string;
  iconColor: string;
  fontSize: number;
  maxLength: number;
}

// Only the pin and the text follow the holder: a detection's busy state redraws them alone, in slices.
function LocationLabelContent({ maxLength }: { maxLength: number }) {
  const provider = LocationProviderSlot.useRead();
  const labelOf = useCallback((p: LocationProvider) => locationLabel(p, maxLength), [maxLength]);
  const label = useDeferredListenable(provider, labelOf);
  const has = useDeferredListenable(provider, hasLocationOf);
  return (
    <div className="loc-row">
      <Glyph name={has ? 'pin' : 'pinOff'} className="loc-icon" />
      <p className="MuiTypography-root loc-text">{label}</p>
      {has && <Glyph name="arrowDown" className="loc-icon" />}
    </div>
  );
}

// One sheet per theme; the caller's colours and size come in as variables. The text keeps MUI's
// class and the rule's weight, so an app bar's own title rule still reaches it.
const labelSheet = sheetPerTheme((theme) => ({
  borderRadius: theme.shape.borderRadius,
  paddingLeft: theme.spacing(0.5),
  paddingRight: theme.spacing(0.5),
  maxWidth: '100%',
  '& .loc-row': {
    display: 'flex',
    flexDirection: 'row',
    alignItems: 'center',
    minWidth: 0,
    '& > :not(style) ~ :not(style)': { marginLeft: theme.spacing(0.5) },
  },
  '& .loc-icon': { ...iconBase(theme), fontSize: 'var(--loc-icon-size)', color: 'var(--loc-icon)' },
  '& .loc-text': {
    ...bodyText(theme),
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    color: 'var(--loc-text)',
    fontSize: 'var(--loc-size)',
    fontWeight: 600,
    textAlign: 'left',
  },
}));

const LabelButton = styled(ButtonBase, { skipSx: true, skipVariantsResolver: true })(({ theme }) => labelSheet(theme));

const labelVars = ({ textColor, iconColor, fontSize }: LocationWidgetProps) =>
  ({
    '--loc-text': textColor,
    '--loc-icon': iconColor,
    '--loc-size': `${fontSize}px`,
    '--loc-icon-size': `${fontSize + 2}px`,
  }) as CSSProperties;

/** A compact, tappable label of the user's location for the app bar. */
export function LocationWidget(props: LocationWidgetProps) {
  const [open, setOpen] = useState(false);
  // The sheet mounts with its first opening and stays, so it can slide out when closed.
  const opened = useOpenedOnce(open);
  useEffect(() => SHEET.fetchWhenSettled(), []);
  // Opened only once its code is here, so the module is there whenever the sheet is.
  const Sheet = opened ? SHEET.module?.LocationSheet : undefined;
  return (
    <>
      <LabelButton onClick={() => SHEET.whenLoaded(() => setOpen(true))} style={labelVars(props)}>
        <LocationLabelContent maxLength={props.maxLength} />
      </LabelButton>
      {Sheet && <Sheet open={open} onClose={() => setOpen(false)} />}
    </>
  );
}
