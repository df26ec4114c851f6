/*
 * Previews a round's start list PDF in a dialog. The names come from the item, and the bytes from
 * a function that the preview receives. The dialog is open for as long as it is mounted, so
 * closing it is up to the parent through onClose.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import { Dialog, IconButton, Tooltip } from '@mui/material';
import { useMemo } from 'react';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { EventDocumentPreview } from './document_preview';
import { startListBytes } from './lazy_documents';
import { startListPreviewNames } from './start_list_texts';
import type { EventRecord } from '../event_models';
import type { ScheduleItem } from '../schedule/schedule_item';

/** The start list of one round, full screen above the sheet that opened it. */
export function StartListViewer({
  event,
  item,
  onClose,
}: {
  event: EventRecord;
  item: ScheduleItem;
  onClose: () => void;
}) {
  const names = startListPreviewNames(item);
  // The memo holds a function, not bytes, so rendering builds nothing. The function stays the same
  // until the event or the item changes.
  const build = useMemo(() => () => startListBytes(event, item), [event, item]);
  return (
    <Dialog
      fullScreen
      open
      onClose={onClose}
      slotProps={{
        paper: {
          'aria-label': names.title,
          sx: { m: 0, width: '100%', maxWidth: 'none', maxHeight: 'none', borderRadius: 0 },
        },
      }}
    >
      <VantoraAppBar
        title={names.title}
        leading={
          <Tooltip title="Back">
            <IconButton edge="start" aria-label="Back" onClick={onClose}>
              <ArrowBack />
            </IconButton>
          </Tooltip>
        }
      />
      <EventDocumentPreview build={build} fileName={names.fileName} />
    </Dialog>
  );
}
