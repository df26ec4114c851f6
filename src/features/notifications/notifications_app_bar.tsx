import CloseIcon from '@mui/icons-material/Close';
import NotificationsIcon from '@mui/icons-material/NotificationsNone';
import { Button, IconButton } from '@mui/material';
import { memo } from 'react';
import { navigation } from '#/config/navigation_service';
import { LazyTooltip } from '#/widgets/lazy_tooltip';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';

const close = () => (navigation.canPop() ? navigation.pop() : void navigation.go('/dashboard'));

/** The screen's bar; memoised, so the reads arriving one by one redraw the list, not the bar. */
export const NotificationsAppBar = memo(function NotificationsAppBar({ showMarkAll, onMarkAll }: { showMarkAll: boolean; onMarkAll: () => void }) {
  return (
    <VantoraAppBar
      title="Notifications"
      titleIcon={<NotificationsIcon />}
      leading={
        <LazyTooltip title="Close" className="bar-tip">
          <IconButton aria-label="Close" color="inherit" onClick={close}>
            <CloseIcon />
          </IconButton>
        </LazyTooltip>
      }
      actions={
        showMarkAll ? (
          <Button color="inherit" onClick={onMarkAll}>
            Mark All Read
          </Button>
        ) : undefined
      }
    />
  );
});
