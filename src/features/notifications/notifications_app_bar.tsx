import { memo } from 'react';
import { navigation } from '#/config/navigation_service';
import { LazyTooltip } from '#/widgets/lazy_tooltip';
import { PathIcon } from '#/widgets/path_icon';
import { PlainButton } from '#/widgets/plain_button';
import { useIconRipple } from '#/widgets/use_button_ripple';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { MARK_ALL_LOOK, NS } from './notification_screen_styles';

const close = () => (navigation.canPop() ? navigation.pop() : void navigation.go('/dashboard'));

// Material's Close and NotificationsNone icons, as the paths their components draw.
const CLOSE = 'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z';
const BELL =
  'M12 22c1.1 0 2-.9 2-2h-4c0 1.1.9 2 2 2m6-6v-5c0-3.07-1.63-5.64-4.5-6.32V4c0-.83-.67-1.5-1.5-1.5s-1.5.67-1.5 1.5v.68C7.64 5.36 6 7.92 6 11v5l-2 2v1h16v-1zm-2 1H8v-6c0-2.48 1.51-4.5 4-4.5s4 2.02 4 4.5z';
// The icon class is Material's marker, which the bar's badge sizes.
const ICON = `MuiSvgIcon-root MuiSvgIcon-fontSizeMedium ${NS.icon}`;
const BELL_ICON = <PathIcon d={BELL} className={ICON} />;

/** Close, drawn as Material's inherit-coloured icon button by the screen's sheet, with its ripple. */
function CloseButton() {
  const { handlers, ripple, focusVisible } = useIconRipple(false);
  const className = `MuiButtonBase-root MuiIconButton-root MuiIconButton-colorInherit MuiIconButton-sizeMedium ${NS.close}`;
  return (
    <button type="button" tabIndex={0} aria-label="Close" className={focusVisible ? `${className} Mui-focusVisible` : className} {...handlers} onClick={close}>
      <PathIcon d={CLOSE} className={ICON} />
      {ripple}
    </button>
  );
}

/**
 * The screen's bar; memoised, so the reads arriving one by one redraw the list, not the bar. Its
 * buttons and icons are plain markup styled by the screen's sheet, so the bar works out no styles.
 */
export const NotificationsAppBar = memo(function NotificationsAppBar({ showMarkAll, onMarkAll }: { showMarkAll: boolean; onMarkAll: () => void }) {
  return (
    <VantoraAppBar
      title="Notifications"
      titleIcon={BELL_ICON}
      leading={
        <LazyTooltip title="Close" className="bar-tip">
          <CloseButton />
        </LazyTooltip>
      }
      actions={
        showMarkAll ? (
          <PlainButton look={MARK_ALL_LOOK} className={NS.markAll} onClick={onMarkAll}>
            Mark All Read
          </PlainButton>
        ) : undefined
      }
    />
  );
});
