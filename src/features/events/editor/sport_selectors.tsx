/*
 * Shows the sport and discipline fields of the event form, each a button that opens a sheet plus
 * chips for what is already chosen. Both the sheets and the chips can change a selection, and each
 * path goes through `whenSchedulesIn`, because an item used by a scheduled session may not be
 * removed. Sport changes go to `editor.setSports`, while discipline changes are dispatched as a
 * complete new list of names. A refused removal leaves the selection alone and explains itself in
 * a snackbar.
 */
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import EmojiEventsOutlined from '@mui/icons-material/EmojiEventsOutlined';
import SportsOutlined from '@mui/icons-material/SportsOutlined';
import { Box, ButtonBase, CircularProgress, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { Sport } from '#/client/model/reference';
import { snackbarService } from '#/services/snackbar_service';
import { css } from '#/theme/colors';
import type { CloseDialog } from '#/widgets/use_dialog_slot';
import { SelectedItemChip } from './selected_item_chip';
import { DisciplinesSheet, SportsSheet } from './sport_sheets';
import {
  chosenByGroup,
  countLabel,
  countSchedulesUsingDiscipline,
  disciplineGroups,
  disciplineRefusal,
  sportInUseReason,
  sportRefusal,
} from './sports_rules';
import type { EventEditor } from './use_event_editor';

/**
 * Renders a dialog or sheet and resolves with the value given to `close`. The result may also be
 * null, which callers here take as "change nothing".
 */
export type OpenSheet = <T>(render: (close: CloseDialog<T>) => ReactNode) => Promise<T | null>;

/** A field-like button that opens a sheet: label above, the choice's summary inside. */
function PickerField({
  label,
  text,
  icon,
  end,
  onClick,
  disabled,
}: {
  label: string;
  text: string;
  icon: ReactNode;
  end: ReactNode;
  onClick: () => void;
  disabled?: boolean;
}) {
  const s = useTheme().vantora.scheme;
  // When disabled, the click handler is removed and only `aria-disabled` is set. ButtonBase's own
  // `disabled` is not used, so the field stays focusable and can still be announced.
  return (
    <ButtonBase
      onClick={disabled ? undefined : onClick}
      aria-disabled={disabled || undefined}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        textAlign: 'left',
        border: `1px solid ${css(s.outline)}`,
        borderRadius: '12px',
        px: 1.5,
        py: 1,
        gap: 1.5,
      }}
    >
      <Box aria-hidden sx={{ display: 'flex', color: css(s.onSurfaceVariant) }}>
        {icon}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="labelSmall" component="span" sx={{ display: 'block', color: css(s.onSurfaceVariant) }}>
          {label}
        </Typography>
        <Typography variant="bodyLarge" component="span" sx={{ display: 'block' }}>
          {text}
        </Typography>
      </Box>
      {end}
    </ButtonBase>
  );
}

const Chips = ({ children }: { children: ReactNode }) => (
  <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px', mt: 1 }}>{children}</Box>
);

export function SportSelector({ editor, open }: { editor: EventEditor; open: OpenSheet }) {
  const { state, get } = editor;
  // Selected ids without a matching available sport are left out, so the count in the field agrees
  // with the chips below it.
  const shown = state.availableSports.filter((sp) => sp.id != null && state.selectedSportIds.includes(sp.id));
  const n = shown.length;
  // Reads disciplines and schedule items through `get` on each call, so a check made from an open
  // sheet does not depend on the render that opened it.
  const reason = (id: number) => sportInUseReason(id, get().availableDisciplines, get().existingSchedules);
  const refuse = (sport: Sport, why: string) => snackbarService.show(sportRefusal(sport.name ?? '', why));

  // The sheet and the chips decide on the schedule items, so both wait for them.
  const selectSports = () =>
    editor.whenSchedulesIn(async () => {
      const picked = await open<number[]>((close) => (
        <SportsSheet
          sports={get().availableSports}
          selected={get().selectedSportIds}
          inUseReason={reason}
          close={close}
        />
      ));
      // The sheet answers with the complete list of ids, not a difference, so it replaces the
      // selection.
      if (picked != null) await editor.setSports(picked);
    });

  // The in-use check happens inside the callback, after the schedule items are available; checked
  // earlier, a used sport could look free. The new list is then built from the current selection
  // minus this id.
  const remove = (sport: Sport) =>
    editor.whenSchedulesIn(() => {
      // The cast holds because chips are made only from `shown`, which has already dropped sports
      // without an id.
      const id = sport.id as number;
      const why = reason(id);
      if (why) return refuse(sport, why);
      void editor.setSports(get().selectedSportIds.filter((x) => x !== id));
    });

  return (
    <Box>
      <PickerField
        label="Sports *"
        text={n >= 1 ? `${countLabel(n, 'sport')} selected` : 'Select one or more sports'}
        icon={<SportsOutlined />}
        end={<ArrowDropDown aria-hidden />}
        onClick={() => void selectSports()}
      />
      {n >= 1 && (
        <Chips>
          {shown.map((sp) => (
            <SelectedItemChip
              key={sp.id}
              icon={<SportsOutlined />}
              label={(sp.name ?? '').trim()}
              onDelete={() => void remove(sp)}
            />
          ))}
        </Chips>
      )}
    </Box>
  );
}

export function DisciplineSelector({ editor, open }: { editor: EventEditor; open: OpenSheet }) {
  const { state, get, dispatch } = editor;
  const groups = disciplineGroups(state.availableSports, state.selectedSportIds, state.availableDisciplines);
  // Splits the chosen names into titled blocks for the chips. The count below comes from the raw
  // selection instead, so it does not depend on how names are grouped.
  const { blocks } = chosenByGroup(groups, state.selectedDisciplines);
  const m = state.selectedDisciplines.length;
  // The field stays closed while disciplines load and when there are none to offer, since the
  // sheet would have nothing to list.
  const canOpen = !state.loadingDisciplines && state.availableDisciplines.length > 0;
  const text = state.loadingDisciplines
    ? 'Loading disciplines'
    : m >= 1
      ? `${countLabel(m, 'discipline')} selected`
      : 'Select one or more disciplines';

  const selectDisciplines = () =>
    editor.whenSchedulesIn(async (schedules) => {
      // Groups are worked out again here instead of reusing the rendered `groups`, because the
      // sports or disciplines may have changed while the callback waited for the schedule items.
      const g = disciplineGroups(get().availableSports, get().selectedSportIds, get().availableDisciplines);
      const picked = await open<string[]>((close) => (
        <DisciplinesSheet groups={g} selected={get().selectedDisciplines} schedules={schedules} close={close} />
      ));
      if (picked != null) dispatch({ type: 'disciplines', names: picked });
    });

  const remove = (name: string) =>
    editor.whenSchedulesIn((schedules) => {
      // One scheduled item using the discipline is enough to refuse: a count of 2 shows the
      // refusal with that number and returns before the dispatch, and only 0 lets the name go.
      const count = countSchedulesUsingDiscipline(schedules, name);
      if (count > 0) return void snackbarService.show(disciplineRefusal(name, count));
      dispatch({ type: 'disciplines', names: get().selectedDisciplines.filter((n) => n !== name) });
    });

  return (
    <Box>
      <PickerField
        label="Disciplines *"
        text={text}
        icon={<SportsOutlined />}
        disabled={!canOpen}
        end={
          state.loadingDisciplines ? (
            <CircularProgress size={16} thickness={4} aria-label="Loading disciplines" />
          ) : (
            <ArrowDropDown aria-hidden />
          )
        }
        onClick={() => void selectDisciplines()}
      />
      {blocks.map((b) => (
        <Box key={b.title} sx={{ mt: '10px' }}>
          <Typography variant="labelLarge" component="h3" sx={{ fontWeight: 700 }}>
            {b.title}
          </Typography>
          <Chips>
            {b.names.map((name) => (
              <SelectedItemChip
                key={name}
                icon={<EmojiEventsOutlined />}
                label={name}
                onDelete={() => void remove(name)}
                secondary
              />
            ))}
          </Chips>
        </Box>
      ))}
    </Box>
  );
}
