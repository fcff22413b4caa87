import { useEffect, useState } from 'react';
import type { ImageCache, ImageObjectUrl } from './definitions';
import { useImageCache } from './ImageCacheProvider';
import { ImageFrame, type ImageViewProps } from './ImageFrame';
import { ImageLoadError } from './ImageLoadError';

export interface CachedNetworkImageProps extends ImageViewProps {
  url: string;
}

interface Outcome {
  cache: ImageCache;
  url: string;
  src: string | undefined;
  failed: boolean;
}

/**
 * A network image loaded through the image file cache. Its blob URL lives exactly as long as it is shown:
 * it is revoked when the URL changes and on unmount.
 */
export function CachedNetworkImage({ url, ...view }: CachedNetworkImageProps) {
  const cache = useImageCache();
  const [outcome, setOutcome] = useState<Outcome | null>(null);

  useEffect(() => {
    if (url === '') return;
    let active = true;
    let lease: ImageObjectUrl | undefined;
    cache.getObjectUrl(url).then(
      (got) => {
        if (!active) return got.revoke();
        lease = got;
        setOutcome({ cache, url, src: got.objectUrl, failed: false });
      },
      (error: unknown) => {
        if (!active) return;
        // The download itself failed (no network, or a host that refuses scripted reads): the browser
        // may still show the image directly, so let it try before showing the error look.
        const direct = error instanceof ImageLoadError && error.status === null;
        setOutcome({ cache, url, src: direct ? url : undefined, failed: !direct });
      },
    );
    return () => {
      active = false;
      lease?.revoke();
    };
  }, [cache, url]);

  const current = outcome?.cache === cache && outcome.url === url ? outcome : null;
  return <ImageFrame src={current?.src} failed={url === '' || current?.failed === true} {...view} />;
}
