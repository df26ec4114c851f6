import { Box, ButtonBase, Drawer } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState, type ReactElement, type ReactNode } from 'react';
import { ChangeNotifier, useListenable } from '#/core/change_notifier';
import { at, BLACK, css } from '#/theme/colors';
import { DialogTitle, DividerWithText, HighlightedOption, SelectionOption, type RoleLine } from '#/widgets/selection_sheet_parts';

/** One row of the sheet, ready to show. */
export interface SelectionSheetRow {
  avatar: ReactNode;
  title: string;
  subtitle: string;
  role?: RoleLine | null;
  onSelected: () => void;
}

/** What the sheet shows; the caller has read its texts and defaults already. */
export interface SelectionSheetContent {
  icon: ReactElement;
  title: string;
  subtitle: string;
  onBack: () => void;
  personal?: SelectionSheetRow;
  dividerText: string;
  rows: readonly SelectionSheetRow[];
}

/** The sheet's panel; `close` runs before any chosen action. */
export function SelectionSheetPanel({ content, close }: { content: SelectionSheetContent; close: () => void }) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const { personal, rows } = content;
  const choose = (row: SelectionSheetRow) => () => {
    close();
    row.onSelected();
  };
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
        <DialogTitle icon={content.icon} onBack={content.onBack} subtitle={content.subtitle} title={content.title} />
      </Box>
      <Box sx={{ height: 16, flex: 'none' }} />
      {personal && (
        <Box sx={{ px: '20px', mb: '12px', flex: 'none' }}>
          <HighlightedOption avatar={personal.avatar} title={personal.title} subtitle={personal.subtitle} onTap={choose(personal)} />
        </Box>
      )}
      {personal && rows.length > 0 && (
        <Box sx={{ px: '20px', mb: '12px', flex: 'none' }}>
          <DividerWithText label={content.dividerText} />
        </Box>
      )}
      {rows.length > 0 && (
        <Box role="list" sx={{ px: '20px', flex: '1 1 auto', minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: '10px', pb: '4px' }}>
          {rows.map((row, i) => (
            <Box role="listitem" key={i}>
              <SelectionOption avatar={row.avatar} name={row.title} subtitle={row.subtitle} role={row.role} onTap={choose(row)} />
            </Box>
          ))}
        </Box>
      )}
      <Box sx={{ px: '20px', mt: '16px', mb: '12px', display: 'flex', justifyContent: 'center', flex: 'none' }}>
        <ButtonBase onClick={close} sx={{ fontFamily: 'inherit', fontSize: 14, fontWeight: 600, color: css(s.onSurfaceVariant), bgcolor: css(s.surfaceContainerHighest), borderRadius: '12px', px: '24px', py: '12px' }}>
          Cancel
        </ButtonBase>
      </Box>
    </Box>
  );
}

interface OpenSheet {
  id: number;
  content: SelectionSheetContent;
  done: () => void;
}

class SelectionSheetState extends ChangeNotifier {
  current: OpenSheet | null = null;
  private nextId = 1;

  open(content: SelectionSheetContent): Promise<void> {
    this.current?.done();
    return new Promise((resolve) => {
      this.current = { id: this.nextId++, content, done: resolve };
      this.notifyListeners();
    });
  }

  closeCurrent(): void {
    if (this.current) this.close(this.current.id);
  }

  close(id: number): void {
    if (this.current?.id !== id) return;
    const { done } = this.current;
    this.current = null;
    this.notifyListeners();
    done();
  }
}

const sheetState = new SelectionSheetState();

/** Opens the sheet in the host; completes when it has closed. A sheet opened over another closes that one. */
export const openSelectionSheet = (content: SelectionSheetContent): Promise<void> => sheetState.open(content);

/** Closes the sheet now open, as its back arrow's caller does before showing what it came from. */
export const closeSelectionSheet = (): void => sheetState.closeCurrent();

/** Mounted once at the root: shows the sheet that `openSelectionSheet` opened. */
export function SelectionSheetHost() {
  const state = useListenable(sheetState);
  const open = state.current;
  // Keep the last panel while the drawer slides away.
  const [shown, setShown] = useState<OpenSheet | null>(open);
  if (open && open !== shown) setShown(open);
  return (
    <Drawer
      anchor="bottom"
      open={open != null}
      onClose={() => open && sheetState.close(open.id)}
      slotProps={{
        paper: { 'aria-label': shown?.content.title, sx: { background: 'transparent', boxShadow: 'none', maxHeight: '75vh', overflow: 'visible' } },
        backdrop: { sx: { backgroundColor: css(at(BLACK, 55)) } },
      }}
    >
      {shown && <SelectionSheetPanel content={shown.content} close={() => sheetState.close(shown.id)} />}
    </Drawer>
  );
}
