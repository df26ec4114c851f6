import { memo } from 'react';
import { navigation } from '#/navigation/navigation_service';
import { LazyTooltip } from '#/widgets/lazy_tooltip';
import { PathIcon } from '#/widgets/path_icon';
import { GLYPHS } from '#/widgets/frame_glyphs';
import { PlainButton } from '#/widgets/plain_button';
import { useIconRipple } from '#/widgets/use_button_ripple';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { MARK_ALL_LOOK, NS } from './notification_screen_styles';

const close = () => (navigation.canPop() ? navigation.pop() : void navigation.go('/dashboard'));

// The icon class is Material's marker, which the bar's badge sizes.
const ICON = `MuiSvgIcon-root MuiSvgIcon-fontSizeMedium ${NS.icon}`;
const BELL_ICON = <PathIcon d={GLYPHS.bell} className={ICON} />;

/** Close, drawn as Material's inherit-coloured icon button by the screen's sheet, with its ripple. */
function CloseButton() {
  const { handlers, ripple, focusVisible } = useIconRipple(false);
  const className = `MuiButtonBase-root MuiIconButton-root MuiIconButton-colorInherit MuiIconButton-sizeMedium ${NS.close}`;
  return (
    <button
      type="button"
      tabIndex={0}
      aria-label="Close"
      className={focusVisible ? `${className} Mui-focusVisible` : className}
      {...handlers}
      onClick={close}
    >
      <PathIcon d={GLYPHS.close} className={ICON} />
      {ripple}
    </button>
  );
}

/**
 * The screen's bar; memoised, so the reads arriving one by one redraw the list, not the bar. Its
 * buttons and icons are plain markup styled by the screen's sheet, so the bar works out no styles.
 */
export const NotificationsAppBar = memo(function NotificationsAppBar({
  showMarkAll,
  markingAll,
  onMarkAll,
}: {
  showMarkAll: boolean;
  /** While the marks are on their way the button takes no second tap. */
  markingAll: boolean;
  onMarkAll: () => void;
}) {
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
          <PlainButton look={MARK_ALL_LOOK} className={NS.markAll} disabled={markingAll} onClick={onMarkAll}>
            Mark All Read
          </PlainButton>
        ) : undefined
      }
    />
  );
});
