import type { ButtonHTMLAttributes, CSSProperties, ReactNode } from 'react';
import { useInk } from './useInk';
import './ink.css';

export interface InkButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type'> {
  readonly children?: ReactNode;
  /** The ink grows from the centre (icon buttons) rather than from the touch point. */
  readonly centredInk?: boolean;
  readonly style?: CSSProperties;
}

/** A native button with a Material ink response and a visible keyboard focus. */
export function InkButton({ children, centredInk = false, className, ...rest }: InkButtonProps) {
  const { layer, handlers } = useInk(centredInk);
  return (
    <button type="button" className={className ? `kv-ink ${className}` : 'kv-ink'} {...handlers} {...rest}>
      {children}
      <span ref={layer} className="kv-ink-layer" aria-hidden />
    </button>
  );
}

/** A round icon button in the colour around it, as app bars have: a 40-pixel circle in a 48-pixel target. */
export function IconButton({ className, ...rest }: Omit<InkButtonProps, 'centredInk'>) {
  return (
    <InkButton
      centredInk
      className={className ? `kv-icon-button ${className}` : 'kv-icon-button'}
      {...rest}
    />
  );
}
