import { useState, type CSSProperties, type ReactNode, type SyntheticEvent } from 'react';
import type { ImageFit } from './definitions';

/** What every network image takes besides its URL. */
export interface ImageViewProps {
  /** Accessible text; "" marks a purely decorative image. */
  alt: string;
  /** How the image fills its box (default "contain"). */
  fit?: ImageFit;
  width?: number | string;
  height?: number | string;
  /** Shown until the image is ready (default: an empty box of the image's size). */
  placeholder?: ReactNode;
  /** Shown when the image cannot be had (default: an empty box of the image's size). */
  error?: ReactNode;
}

interface ImageFrameProps extends ImageViewProps {
  /** The image source; absent while the bytes are still on their way. */
  src: string | undefined;
  /** Nothing to show but the error look. */
  failed: boolean;
}

/** Shows a placeholder until `src` has loaded, then the image; an image that fails shows the error look. */
export function ImageFrame({
  src,
  failed,
  alt,
  fit = 'contain',
  width,
  height,
  placeholder,
  error,
}: ImageFrameProps) {
  const [settled, setSettled] = useState<{ src: string; ok: boolean } | null>(null);
  const outcome = src !== undefined && settled?.src === src ? settled : null;
  const box: CSSProperties = { display: 'inline-block', width, height };

  if (failed || outcome?.ok === false) {
    return (
      <span
        style={{ display: 'contents' }}
        {...(alt === '' ? { 'aria-hidden': true } : { role: 'img', 'aria-label': alt })}
      >
        {error ?? <span style={box} />}
      </span>
    );
  }

  // The source is read off the element: a late event of a replaced source must not settle the new one.
  const settle = (ok: boolean) => (event: SyntheticEvent<HTMLImageElement>) => {
    const loaded = event.currentTarget.getAttribute('src');
    if (loaded !== null) setSettled({ src: loaded, ok });
  };
  const ready = outcome?.ok === true;
  const image =
    src === undefined ? null : (
      <img
        src={src}
        alt={alt}
        decoding="async"
        onLoad={settle(true)}
        onError={settle(false)}
        style={
          fitsAxis(fit)
            ? axisImageStyle(fit)
            : { display: ready ? 'block' : 'none', width, height, objectFit: fit }
        }
      />
    );
  return (
    <>
      {!ready && (placeholder ?? <span style={box} />)}
      {image && fitsAxis(fit) ? (
        <span style={{ ...axisWrapperStyle, display: ready ? 'flex' : 'none', width, height }}>{image}</span>
      ) : (
        image
      )}
    </>
  );
}

function fitsAxis(fit: ImageFit): fit is 'fitHeight' | 'fitWidth' {
  return fit === 'fitHeight' || fit === 'fitWidth';
}

// Scaled to one side of the box and centred; whatever overflows the other side is cut off evenly.
const axisWrapperStyle: CSSProperties = {
  justifyContent: 'center',
  alignItems: 'center',
  overflow: 'hidden',
};

function axisImageStyle(fit: 'fitHeight' | 'fitWidth'): CSSProperties {
  return fit === 'fitHeight'
    ? { display: 'block', flex: 'none', height: '100%', width: 'auto' }
    : { display: 'block', flex: 'none', width: '100%', height: 'auto' };
}
