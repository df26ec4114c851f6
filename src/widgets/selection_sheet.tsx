/*
 * Draws the bottom sheet for whatever the shared `sheetState` holds. The host listens to that
 * state, keeps the last sheet it saw, and renders the panel inside a drawer. The panel lays out
 * title, personal row, divider, rows and Cancel, and turns each tap into a close followed by the
 * row's action. Closing goes back to the state by the sheet's id, which clears it, notifies the
 * host and settles the opener's promise.
 */
import { Box, ButtonBase, Drawer } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { useListenable } from '#/core/change_notifier';
import { at, BLACK, css } from '#/theme/colors';
import { DialogTitle, DividerWithText, HighlightedOption, SelectionOption } from '#/widgets/selection_sheet_parts';
import {
  sheetState,
  type OpenSheet,
  type SelectionSheetContent,
  type SelectionSheetRow,
} from '#/widgets/selection_sheet_state';

/** The sheet's panel; `close` runs before any chosen action. */
export function SelectionSheetPanel({ content, close }: { content: SelectionSheetContent; close: () => void }) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const { personal, rows } = content;
  // Closing clears the shared state at once, so an action that opens another sheet finds none
  // open. The action runs in the same turn, before code awaiting the closed sheet's promise
  // continues.
  const choose = (row: SelectionSheetRow) => () => {
    close();
    row.onSelected();
  };
  // The panel is capped at 75% of the viewport height and its blocks refuse to shrink, except the
  // list of rows. The list's `minHeight: 0` lets it become smaller than its content and scroll, so
  // the title and Cancel stay in view however many rows there are. The divider needs both a
  // personal row and at least one other row, as it would otherwise separate nothing.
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
      <Box
        aria-hidden
        sx={{
          alignSelf: 'center',
          mt: '10px',
          width: 48,
          height: 5,
          borderRadius: '3px',
          bgcolor: css(at(s.onSurfaceVariant, 30)),
          flex: 'none',
        }}
      />
      <Box sx={{ px: '20px', mt: '16px', flex: 'none' }}>
        <DialogTitle icon={content.icon} onBack={content.onBack} subtitle={content.subtitle} title={content.title} />
      </Box>
      <Box sx={{ height: 16, flex: 'none' }} />
      {personal && (
        <Box sx={{ px: '20px', mb: '12px', flex: 'none' }}>
          <HighlightedOption
            avatar={personal.avatar}
            title={personal.title}
            subtitle={personal.subtitle}
            onTap={choose(personal)}
          />
        </Box>
      )}
      {personal && rows.length > 0 && (
        <Box sx={{ px: '20px', mb: '12px', flex: 'none' }}>
          <DividerWithText label={content.dividerText} />
        </Box>
      )}
      {rows.length > 0 && (
        <Box
          role="list"
          sx={{
            px: '20px',
            flex: '1 1 auto',
            minHeight: 0,
            overflowY: 'auto',
            display: 'flex',
            flexDirection: 'column',
            gap: '10px',
            pb: '4px',
          }}
        >
          {rows.map((row, i) => (
            <Box role="listitem" key={i}>
              <SelectionOption
                avatar={row.avatar}
                name={row.title}
                subtitle={row.subtitle}
                role={row.role}
                onTap={choose(row)}
              />
            </Box>
          ))}
        </Box>
      )}
      <Box sx={{ px: '20px', mt: '16px', mb: '12px', display: 'flex', justifyContent: 'center', flex: 'none' }}>
        <ButtonBase
          onClick={close}
          sx={{
            fontFamily: 'inherit',
            fontSize: 14,
            fontWeight: 600,
            color: css(s.onSurfaceVariant),
            bgcolor: css(s.surfaceContainerHighest),
            borderRadius: '12px',
            px: '24px',
            py: '12px',
          }}
        >
          Cancel
        </ButtonBase>
      </Box>
    </Box>
  );
}

export type { SelectionSheetContent, SelectionSheetRow } from '#/widgets/selection_sheet_state';

/** Mounted once at the root: shows the sheet that `openSelectionSheet` opened. */
export function SelectionSheetHost() {
  // The state is one shared object changed in place, so `current` is read afresh on each render.
  const state = useListenable(sheetState);
  const open = state.current;
  // Keep the last panel while the drawer slides away.
  const [shown, setShown] = useState<OpenSheet | null>(open);
  // Setting state while rendering makes React render again before it shows anything, so a new
  // sheet never appears with the old content. The test for a difference ends the loop. For
  // example, opening sheet 1 sets `shown` to 1; closing it makes `open` null and leaves `shown` at
  // 1 for the slide; opening sheet 2 then replaces it.
  if (open && open !== shown) setShown(open);
  // The drawer's own close requests use the open sheet's id, while the panel uses the id of the
  // sheet it shows. A Cancel tapped during the slide therefore matches nothing in the state and is
  // ignored, and cannot close a sheet opened since.
  return (
    <Drawer
      anchor="bottom"
      open={open != null}
      onClose={() => open && sheetState.close(open.id)}
      slotProps={{
        paper: {
          'aria-label': shown?.content.title,
          sx: { background: 'transparent', boxShadow: 'none', maxHeight: '75vh', overflow: 'visible' },
        },
        backdrop: { sx: { backgroundColor: css(at(BLACK, 55)) } },
        // Mounted by the first sheet opened, the host slides that one in as it does any other.
        transition: { appear: true },
      }}
    >
      {shown && <SelectionSheetPanel content={shown.content} close={() => sheetState.close(shown.id)} />}
    </Drawer>
  );
}
