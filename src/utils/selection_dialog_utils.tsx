/*
 * Draws a bottom sheet where the user picks one of several entries, or a highlighted personal
 * entry, and hands the choice to callbacks. showSelectionDialog stores the options in one
 * module-wide state object, which notifies SelectionSheetHost, and the host renders the panel in a
 * drawer. A tap on an entry first closes the sheet through that state, which resolves the opener's
 * promise, and then runs the callback. The promise carries no result, so the choice reaches the
 * caller through onSelected or onPersonalSelected. Without a mounted host the options are stored
 * but no sheet appears.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ChevronRightRoundedIcon from '@mui/icons-material/ChevronRightRounded';
import { Box, ButtonBase, Drawer, IconButton } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState, type ReactElement, type ReactNode } from 'react';
import { ChangeNotifier, useListenable } from '#/core/change_notifier';
import { EntityColors } from '#/theme/app_theme';
import { at, BLACK, css } from '#/theme/colors';
import type { JsonObject } from '#/utils/json_map';
import { StringUtils } from '#/utils/string_utils';
import { VantoraNetworkImage } from '#/widgets/vantora_network_image';

/**
 * The entries are loose JSON objects: name, imageUrl, subtitle and roleBadge are read from an
 * item, and name, imageUrl, title, subtitle and dividerText from personalOption.
 */
export interface SelectionDialogOptions {
  items: readonly JsonObject[];
  icon: ReactElement;
  onSelected: (item: JsonObject) => void;
  onBack: () => void;
  onPersonalSelected?: () => void;
  personalOption?: JsonObject;
  subtitle: string;
  title: string;
}

/**
 * The fallback replaces a missing or non-string value, but an empty string is kept. An item with
 * subtitle '' therefore shows no subtitle line, while one without the key shows 'Select this
 * academy'.
 */
const text = (map: JsonObject | undefined, key: string, fallback: string): string => {
  const v = map?.[key];
  return typeof v === 'string' ? v : fallback;
};
const optionalText = (map: JsonObject | undefined, key: string): string | undefined => {
  const v = map?.[key];
  return typeof v === 'string' ? v : undefined;
};

/** Initials of an academy or person: "NA" for none, two letters of one word, the first letters of two. */
export function getInitials(name?: string | null): string {
  if (!name) return 'NA';
  const words = name.trim().split(/\s+/);
  // Spreading splits by code point, so a character stored as two UTF-16 units is not cut in half.
  // 'Falcons' gives 'FA'.
  if (words.length === 1) return [...words[0]].slice(0, 2).join('').toUpperCase();
  return (words[0][0] + words[1][0]).toUpperCase();
}

/**
 * Known roles get a fixed sentence after trimming and lower-casing, so ' Coach ' gives 'You coach
 * here'. Matching 'staff' here matters, because formatRoleLabel would turn it into 'Academy
 * Admin'. Other roles go through that method: 'team_manager' gives 'You are Team Manager', and a
 * blank role gives 'You are a member'.
 */
export function getFriendlyRoleLabel(role: string): string {
  switch (role.trim().toLowerCase()) {
    case 'owner':
      return 'You own this';
    case 'admin':
      return 'You manage this';
    case 'coach':
      return 'You coach here';
    case 'staff':
      return 'You work here';
    case 'athlete':
      return 'You train here';
  }
  const label = StringUtils.formatRoleLabel(role);
  return label === '' ? 'You are a member' : `You are ${label}`;
}

/**
 * The text scales with the box: a 48 pixel avatar gets 16 pixel initials. It is hidden from screen
 * readers, since the option rows show a text beside it.
 */
function FallbackAvatar({ initials, highlighted, size }: { initials: string; highlighted: boolean; size: number }) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  return (
    <Box
      aria-hidden
      sx={{
        width: size,
        height: size,
        flex: 'none',
        borderRadius: '16px',
        display: 'grid',
        placeItems: 'center',
        bgcolor: css(highlighted ? at(s.primary, 10) : s.surfaceContainerHighest),
        color: css(highlighted ? s.primary : s.onSurfaceVariant),
        fontSize: size / 3,
        fontWeight: 700,
      }}
    >
      {initials}
    </Box>
  );
}

/**
 * One fallback element serves three cases: no path, the image's placeholder and its error view. It
 * has the same size as the image, so the row does not shift when one replaces the other. The outer
 * box draws the shadow and the inner one clips the picture to rounded corners.
 */
export function buildAvatar(initials: string, imagePath?: string | null, options: { isHighlighted?: boolean; size?: number } = {}): ReactNode {
  const size = options.size ?? 48;
  const fallback = <FallbackAvatar initials={initials} highlighted={options.isHighlighted ?? false} size={size} />;
  if (!imagePath) return fallback;
  return (
    <Box sx={{ width: size, height: size, flex: 'none', borderRadius: '16px', boxShadow: `0 2px 4px 0 ${css(at(BLACK, 6))}` }}>
      <Box sx={{ width: size, height: size, borderRadius: '14px', overflow: 'hidden' }}>
        <VantoraNetworkImage path={imagePath} width={size} height={size} fit="cover" placeholderBuilder={() => fallback} errorBuilder={() => fallback} />
      </Box>
    </Box>
  );
}

/**
 * The text column has minWidth 0 so that a long title can shrink inside the row instead of pushing
 * it wider. The 20 pixel icon size is applied through the MuiSvgIcon-root class, so other icon
 * elements keep their own size.
 */
export function DialogTitle({ icon, onBack, subtitle, title }: { icon: ReactElement; onBack: () => void; subtitle: string; title: string }) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <IconButton aria-label="Back" onClick={onBack} sx={{ p: '8px', color: css(s.onSurface) }}>
        <ArrowBackIcon sx={{ fontSize: 24 }} />
      </IconButton>
      <Box aria-hidden sx={{ ml: '8px', p: '8px', borderRadius: '12px', bgcolor: css(s.primaryContainer), color: css(s.onPrimaryContainer), display: 'flex', '& .MuiSvgIcon-root': { fontSize: 20 } }}>
        {icon}
      </Box>
      <Box sx={{ ml: '12px', flex: 1, minWidth: 0 }}>
        <Box component="h2" sx={{ m: 0, fontSize: 20, fontWeight: 700, color: css(s.onSurface) }}>
          {title}
        </Box>
        <Box sx={{ mt: '2px', fontSize: 13, color: css(at(s.onSurface, 60)) }}>{subtitle}</Box>
      </Box>
    </Box>
  );
}

export function DividerWithText({ label }: { label: string }) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  // The same element is placed on both sides, and the equal flex values keep the label centred.
  const line = <Box sx={{ flex: 1, height: '1px', bgcolor: css(at(s.outline, 40)) }} />;
  return (
    <Box role="separator" sx={{ display: 'flex', alignItems: 'center' }}>
      {line}
      <Box sx={{ px: '20px', fontSize: 13, fontWeight: 500, letterSpacing: '0.2px', color: css(at(s.onSurface, 50)) }}>{label}</Box>
      {line}
    </Box>
  );
}

/**
 * The whole card is one button, so its children must not contain further buttons or links. A
 * native button centres its text and uses its own font, hence textAlign and fontFamily.
 */
function OptionCard({ radius, onTap, children }: { radius: number; onTap: () => void; children: ReactNode }) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        textAlign: 'left',
        fontFamily: 'inherit',
        borderRadius: `${radius}px`,
        bgcolor: css(s.surfaceContainerHighest),
        boxShadow: `0 6px 14px 0 ${css(at(s.shadow, 14))}`,
        overflow: 'hidden',
      }}
    >
      {children}
    </ButtonBase>
  );
}

/**
 * An empty subtitle and a null role each drop their line, but an empty role string still shows
 * 'You are a member'. The role is trimmed for the colour lookup here, while getFriendlyRoleLabel
 * trims it itself.
 */
export function SelectionOption({ avatar, onTap, role, subtitle, name }: { avatar: ReactNode; onTap: () => void; role?: string | null; subtitle: string; name: string }) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  return (
    <OptionCard radius={16} onTap={onTap}>
      <Box sx={{ display: 'flex', alignItems: 'center', width: '100%', px: '14px', py: '12px' }}>
        {avatar}
        <Box sx={{ ml: '14px', flex: 1, minWidth: 0 }}>
          <Box sx={{ fontSize: 15, fontWeight: 600, letterSpacing: '-0.3px', color: css(s.onSurface) }}>{name}</Box>
          {subtitle !== '' && <Box sx={{ mt: '2px', fontSize: 12, letterSpacing: '-0.2px', color: css(at(s.onSurface, 60)) }}>{subtitle}</Box>}
          {role != null && (
            <Box sx={{ mt: '6px', fontSize: 12, fontWeight: 700, letterSpacing: '0.4px', color: css(new EntityColors().getRoleColor(role.trim())) }}>{getFriendlyRoleLabel(role)}</Box>
          )}
        </Box>
        <ChevronRightRoundedIcon sx={{ ml: '10px', fontSize: 16, color: css(s.onSurfaceVariant) }} />
      </Box>
    </OptionCard>
  );
}

function HighlightedOption({ initials, imagePath, onTap, subtitle, title }: { initials: string; imagePath?: string; onTap: () => void; subtitle: string; title: string }) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  return (
    <OptionCard radius={20} onTap={onTap}>
      <Box sx={{ display: 'flex', alignItems: 'center', width: '100%', p: '14px' }}>
        {buildAvatar(initials, imagePath, { isHighlighted: true, size: 52 })}
        <Box sx={{ ml: '14px', flex: 1, minWidth: 0 }}>
          <Box sx={{ fontSize: 16, fontWeight: 700, letterSpacing: '-0.3px', color: css(s.onSurface) }}>{title}</Box>
          <Box sx={{ mt: '6px', fontSize: 13, letterSpacing: '-0.2px', color: css(at(s.onSurface, 75)) }}>{subtitle}</Box>
        </Box>
        <ChevronRightRoundedIcon sx={{ ml: '10px', fontSize: 16, color: css(s.onSurfaceVariant) }} />
      </Box>
    </OptionCard>
  );
}

/** The sheet's panel; `close` runs before any chosen action. */
export function SelectionSheetPanel({ options, close }: { options: SelectionDialogOptions; close: () => void }) {
  // The column is capped at 75vh and its other parts do not shrink, so the list, with minHeight 0
  // and its own scrolling, is what gives up height when there are many items. The title and Cancel
  // then stay in view.
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const { items, personalOption, onPersonalSelected } = options;
  // The personal entry needs both its data and its callback. Kept as a const over destructured
  // consts, the check also lets TypeScript treat both as present in the JSX and in the tap
  // handler.
  const personal = personalOption != null && onPersonalSelected != null;
  return (
    <Box
      sx={{
        maxHeight: '75vh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: css(s.surface),
        borderRadius: '28px 28px 0 0',
        boxShadow: `0 -10px 30px 5px ${css(at(BLACK, 30))}`,
      }}
    >
      <Box aria-hidden sx={{ alignSelf: 'center', mt: '10px', width: 48, height: 5, borderRadius: '3px', bgcolor: css(at(s.onSurfaceVariant, 30)), flex: 'none' }} />
      <Box sx={{ px: '20px', mt: '16px', flex: 'none' }}>
        <DialogTitle icon={options.icon} onBack={options.onBack} subtitle={options.subtitle} title={options.title} />
      </Box>
      <Box sx={{ height: 16, flex: 'none' }} />
      {personal && (
        <Box sx={{ px: '20px', mb: '12px', flex: 'none' }}>
          <HighlightedOption
            initials={getInitials(optionalText(personalOption, 'name'))}
            imagePath={optionalText(personalOption, 'imageUrl')}
            title={text(personalOption, 'title', 'Personal Post')}
            subtitle={text(personalOption, 'subtitle', 'Share on your personal profile')}
            onTap={() => {
              close();
              // The state is already empty here, so this action may open another sheet without the
              // tap closing it again.
              onPersonalSelected();
            }}
          />
        </Box>
      )}
      {personal && items.length > 0 && (
        <Box sx={{ px: '20px', mb: '12px', flex: 'none' }}>
          <DividerWithText label={text(personalOption, 'dividerText', 'Or select academy')} />
        </Box>
      )}
      {items.length > 0 && (
        <Box role="list" sx={{ px: '20px', flex: '1 1 auto', minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: '10px', pb: '4px' }}>
          {items.map((item, i) => {
            // The fallback name also feeds the initials, so an unnamed item shows 'Academy' with
            // 'AC'.
            const name = text(item, 'name', 'Academy');
            const role = optionalText(item, 'roleBadge');
            return (
              <Box role="listitem" key={i}>
                <SelectionOption
                  avatar={buildAvatar(getInitials(name), optionalText(item, 'imageUrl'))}
                  name={name}
                  subtitle={text(item, 'subtitle', 'Select this academy')}
                  role={role}
                  onTap={() => {
                    close();
                    // Code awaiting showSelectionDialog resumes after the synchronous part of this
                    // callback, because promise continuations wait for the running handler to
                    // finish.
                    options.onSelected(item);
                  }}
                />
              </Box>
            );
          })}
        </Box>
      )}
      <Box sx={{ px: '20px', mt: '16px', mb: '12px', display: 'flex', justifyContent: 'center', flex: 'none' }}>
        <ButtonBase onClick={close} sx={{ fontFamily: 'inherit', fontSize: 14, fontWeight: 600, color: css(at(s.onSurface, 70)), bgcolor: css(s.surfaceContainerHighest), borderRadius: '12px', px: '24px', py: '12px' }}>
          Cancel
        </ButtonBase>
      </Box>
    </Box>
  );
}

/**
 * One opened sheet. The id tells a current close request from a stale one, and done resolves the
 * promise that open returned.
 */
interface OpenSheet {
  id: number;
  options: SelectionDialogOptions;
  done: () => void;
}

class SelectionSheetState extends ChangeNotifier {
  current: OpenSheet | null = null;
  private nextId = 1;

  open(options: SelectionDialogOptions): Promise<void> {
    // A second open replaces the first sheet, so the first promise must resolve now: close would
    // later ignore the old id, and its caller would wait forever.
    this.current?.done();
    return new Promise((resolve) => {
      this.current = { id: this.nextId++, options, done: resolve };
      this.notifyListeners();
    });
  }

  close(id: number): void {
    // With sheet 2 open, a late close(1) does nothing, so an old panel cannot dismiss its
    // successor. Closing the same sheet twice is ignored as well.
    if (this.current?.id !== id) return;
    // done is taken out before current is cleared, and listeners hear of the empty state before
    // the promise resolves.
    const { done } = this.current;
    this.current = null;
    this.notifyListeners();
    done();
  }
}

const sheetState = new SelectionSheetState();

/** Mounted once at the root: shows the sheet that `showSelectionDialog` opened. */
export function SelectionSheetHost() {
  const state = useListenable(sheetState);
  const open = state.current;
  // Keep the last panel while the drawer slides away.
  const [shown, setShown] = useState<OpenSheet | null>(open);
  // Setting state during render makes React redo this render at once, so a new sheet does not
  // first appear with the previous panel. The inequality keeps this from looping.
  if (open && open !== shown) setShown(open);
  return (
    <Drawer
      anchor="bottom"
      open={open != null}
      onClose={() => open && sheetState.close(open.id)}
      slotProps={{
        paper: { sx: { background: 'transparent', boxShadow: 'none', maxHeight: '75vh', overflow: 'visible' } },
        backdrop: { sx: { backgroundColor: css(at(BLACK, 55)) } },
      }}
    >
      {shown && <SelectionSheetPanel options={shown.options} close={() => sheetState.close(shown.id)} />}
    </Drawer>
  );
}

/** Helpers of the sheet where the user picks on whose behalf to act. */
export const SelectionDialogUtils = {
  /** Opens the sheet; completes when it has closed. All reporting goes through the actions. */
  showSelectionDialog: (options: SelectionDialogOptions): Promise<void> => sheetState.open(options),
  getInitials,
  getFriendlyRoleLabel,
  buildAvatar,
};
