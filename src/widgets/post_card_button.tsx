import type { ButtonHTMLAttributes } from 'react';
import { useButtonRipple, type RippleOptions } from './use_button_ripple';

export interface CardButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type'> {
  /** Ripples as an icon button does: from the centre, and pulsing on keyboard focus. */
  icon?: boolean;
}

const ICON: RippleOptions = { center: true, focusRipple: true };

/**
 * A native button that draws and ripples as Material's button base does, styled by the card's
 * sheet: a card of a long list mounts none of the button components and their styles.
 */
export function CardButton({ icon = false, disabled = false, className, children, ...rest }: CardButtonProps) {
  const { handlers, ripple, focusVisible } = useButtonRipple(disabled, icon ? ICON : undefined);
  return (
    <button
      type="button"
      {...rest}
      disabled={disabled}
      className={focusVisible ? `${className} Mui-focusVisible` : className}
      {...handlers}
    >
      {children}
      {ripple}
    </button>
  );
}
