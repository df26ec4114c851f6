import { CircularProgress } from '@mui/material';
import { type ComponentProps, type MouseEvent, type ReactNode } from 'react';
import { useIconRipple } from '#/widgets/use_button_ripple';
import { FavoritesProviderSlot, useAcademyFavorite } from '../academy_favorites_slot';
import { cardIcon, type CardGlyph } from './academy_card_icons';
import { LazyTooltip, useLazyTooltip } from '#/widgets/lazy_tooltip';
import { showFavoriteFailure } from '../favorite_failure';
import { useToggleTap } from '#/widgets/use_toggle_tap';

export function FavoriteButton({ academyId }: { academyId: number }) {
  const favorites = FavoritesProviderSlot.useRead();
  const { favorited: on, count, busy } = useAcademyFavorite(academyId);
  const { handlers, ripple, focusVisible } = useIconRipple(busy);
  const tap = useToggleTap(() => favorites.toggleFromControl(academyId, showFavoriteFailure));
  return (
    // A disabled button hands its tap to what holds it: a tap while the toggle is sent stops here, not on the card.
    <div className="acs-fav" onClick={stopTap}>
      <button
        type="button"
        className={classes('acs-fav-button', on && 'acs-fav-on', focusVisible && 'Mui-focusVisible')}
        aria-label={on ? 'Remove from favourites' : 'Add to favourites'}
        aria-pressed={on}
        disabled={busy}
        {...handlers}
        onClick={(e) => {
          e.stopPropagation();
          tap();
        }}
      >
        {cardIcon(on ? 'favorite' : 'favoriteBorder')}
        {ripple}
      </button>
      {count > 0 && <div className="acs-count">{count >= 100 ? '99+' : count}</div>}
    </div>
  );
}

interface ActionProps {
  glyph: CardGlyph;
  label: string;
  onTap: () => void;
}

/** A round action, with the tooltip naming it on the button itself: these are never disabled. */
export function ActionButton({ glyph, label, onTap }: ActionProps) {
  const { handlers, ripple, focusVisible } = useIconRipple(false);
  const { anchor, tooltip } = useLazyTooltip<HTMLButtonElement>(label, handlers);
  return (
    <>
      {actionFace({
        glyph,
        label,
        onTap,
        busy: false,
        focusVisible,
        ripple,
        listeners: { ...handlers, ...anchor },
      })}
      {tooltip}
    </>
  );
}

/**
 * The join action. It is disabled while its request is sent, and a disabled button takes no
 * hover, so its tooltip sits on a box around it; that box also keeps the tap a disabled button
 * hands on from opening the card.
 */
export function JoinButton({ busy, ...props }: ActionProps & { busy: boolean }) {
  const { handlers, ripple, focusVisible } = useIconRipple(busy);
  return (
    <span className="acs-join" onClick={stopTap}>
      <LazyTooltip title={props.label}>
        {actionFace({ ...props, busy, focusVisible, ripple, listeners: handlers })}
      </LazyTooltip>
    </span>
  );
}

const stopTap = (e: MouseEvent) => e.stopPropagation();

// Called rather than mounted: one fiber fewer for each of a card's actions.
function actionFace({
  glyph,
  label,
  onTap,
  busy,
  focusVisible,
  ripple,
  listeners,
}: ActionProps & { busy: boolean; focusVisible: boolean; ripple: ReactNode; listeners: ComponentProps<'button'> }) {
  return (
    <button
      type="button"
      className={classes('acs-action', focusVisible && 'Mui-focusVisible')}
      aria-label={label}
      aria-busy={busy || undefined}
      disabled={busy}
      {...listeners}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
    >
      {busy ? <CircularProgress size={18} aria-label="Sending" /> : cardIcon(glyph)}
      {ripple}
    </button>
  );
}

const classes = (...names: (string | false)[]) => names.filter(Boolean).join(' ');
