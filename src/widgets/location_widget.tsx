import { ButtonBase } from '@mui/material';
import { styled } from '@mui/material/styles';
import { useEffect, useState, type CSSProperties } from 'react';
import { firstUse } from '#/widgets/first_use';
import { useOpenedOnce } from '#/widgets/use_opened_once';
import { bodyText, iconBase, sheetPerTheme } from '#/theme/theme_sheet';
import { Glyph } from './frame_glyphs';

// The sheet (a drawer with its modal, focus trap and slide) is not part of the bar's first screen:
// its code comes once the page has settled, or with the first tap if that is sooner.
const SHEET = firstUse('the location sheet', () => import('./location_sheet'));

// The label's text follows the location holder, whose code comes with the label's, as the sheet's
// does: the holder starts only once the first page has shown, and until the label's code is here
// it reads as a holder without a place does.
const LABEL = firstUse('the location label', () => import('./location_label'));

function UnplacedLabel() {
  return (
    <div className="loc-row">
      <Glyph name="pinOff" className="loc-icon" />
      <p className="MuiTypography-root loc-text">Set location</p>
    </div>
  );
}

interface LocationWidgetProps {
  textColor: string;
  iconColor: string;
  fontSize: number;
  maxLength: number;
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
  const [label, setLabel] = useState(() => LABEL.module);
  // The sheet mounts with its first opening and stays, so it can slide out when closed.
  const opened = useOpenedOnce(open);
  useEffect(() => {
    // A label gone before the page settled (its bar left, a sign-out) fetches neither.
    const stops = [SHEET.fetchWhenSettled(), LABEL.fetchWhenSettled(setLabel)];
    return () => stops.forEach((stop) => stop());
  }, []);
  // Opened only once its code is here, so the module is there whenever the sheet is.
  const Sheet = opened ? SHEET.module?.LocationSheet : undefined;
  const tap = () => {
    LABEL.whenLoaded(setLabel);
    SHEET.whenLoaded(() => setOpen(true));
  };
  return (
    <>
      <LabelButton onClick={tap} style={labelVars(props)}>
        {label ? <label.LocationLabelContent maxLength={props.maxLength} /> : <UnplacedLabel />}
      </LabelButton>
      {Sheet && <Sheet open={open} onClose={() => setOpen(false)} />}
    </>
  );
}
