/*
 * Draws the body of the batches page: the controller filters the full list, and each remaining
 * entry becomes a card that reports presses through the callbacks. Chip presses go back to the
 * same controller, which holds the chosen sport and days. Opening the calendar is the one action
 * handled here, by navigation.
 */
import FilterListOffIcon from '@mui/icons-material/FilterListOff';
import { Box } from '@mui/material';
import type { Sport } from '#/client/model/reference/sport';
import { navigation } from '#/navigation/navigation_service';
import { EmptyState, PressableScale, staggerIn } from '#/widgets/modern_ui';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import type { AcademyBatchesController } from './academy_batches_controller';
import { BatchCard, type BatchAction } from './batch_card';
import type { BatchListEntry } from './batch_entry';
import { FilterChips, InformationCard } from './batches_sections';

/**
 * readOnly reaches only the information card, while manage goes to each batch card, so setting one
 * does not imply the other.
 */
interface BatchesListProps {
  academyId: string;
  readOnly: boolean;
  manage: boolean;
  sports: readonly Sport[];
  /**
   * The unfiltered list; filtering happens here on each render, so callers should not filter it
   * first.
   */
  all: BatchListEntry[];
  filters: AcademyBatchesController;
  onRefresh: () => Promise<void>;
  onAction: (entry: BatchListEntry, action: BatchAction) => void;
  onChangeCoach: (entry: BatchListEntry) => void;
  onManageAthletes: (entry: BatchListEntry) => void;
}

/** The batches the filters let through, under the information card and the filter chips. */
export function BatchesList({
  academyId,
  readOnly,
  manage,
  sports,
  all,
  filters: c,
  onRefresh,
  onAction,
  onChangeCoach,
  onManageAthletes,
}: BatchesListProps) {
  // An empty result replaces just the cards: the chips stay, so the user can undo the filter, and
  // pulling to refresh still works. An entry without an id is keyed by its position, such as 'b2',
  // and its calendar link carries an empty batch value.
  const shown = c.shown(all);
  return (
    <PullToRefresh onRefresh={onRefresh}>
      <Box sx={{ p: 2, pb: 12 }}>
        <InformationCard readOnly={readOnly} />
        <FilterChips
          sports={sports}
          chosenSport={c.state.chosenSport}
          chosenDays={c.state.chosenDays}
          onSport={(v) => c.chooseSport(v)}
          onDay={(d) => c.toggleDay(d)}
        />
        {shown.length === 0 ? (
          <Box sx={{ height: 240 }}>
            <EmptyState icon={<FilterListOffIcon />} title="No batches match the current filters" />
          </Box>
        ) : (
          shown.map((entry, i) => (
            <Box key={entry.id ?? `b${i}`}>
              {staggerIn(
                <PressableScale scale={0.98}>
                  <BatchCard
                    entry={entry}
                    manage={manage}
                    onAction={(a) => onAction(entry, a)}
                    onViewCalendar={() =>
                      void navigation.push(
                        `/academy-calendar?id=${encodeURIComponent(academyId)}&batch=${entry.id ?? ''}`,
                      )
                    }
                    onChangeCoach={() => onChangeCoach(entry)}
                    onManageAthletes={() => onManageAthletes(entry)}
                  />
                </PressableScale>,
                i,
                { group: 'academy-batches' },
              )}
            </Box>
          ))
        )}
      </Box>
    </PullToRefresh>
  );
}
