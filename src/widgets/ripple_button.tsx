import type { ComponentProps } from 'react';
import { useButtonRipple } from '#/widgets/use_button_ripple';

/**
 * A native button with the ripple and focus marker of Material's button base; its look is the
 * caller's class (with the button base's rules), so a list of them mounts no button component.
 */
export function RippleButton({ className, children, ...rest }: ComponentProps<'button'> & { className: string }) {
  const { handlers, ripple, focusVisible } = useButtonRipple(false);
  return (
    <button
      type="button"
      {...handlers}
      {...rest}
      className={focusVisible ? `${className} Mui-focusVisible` : className}
    >
      {children}
      {ripple}
    </button>
  );
}
