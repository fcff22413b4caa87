import { ImageFrame, type ImageViewProps } from './ImageFrame';

export interface NetworkImageProps extends ImageViewProps {
  url: string;
}

/** An image loaded straight from the network, bypassing the file cache (full-screen pages). */
export function NetworkImage({ url, ...view }: NetworkImageProps) {
  return <ImageFrame src={url === '' ? undefined : url} failed={url === ''} {...view} />;
}
