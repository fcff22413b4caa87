import ButtonBase from '@mui/material/ButtonBase';
import { CachedNetworkImage } from '@/platform/imageCache';

export const THUMBNAIL_SIZE = 72;

export interface GalleryThumbnailProps {
  imageUrl: string;
  label: string;
  onTap: () => void;
}

/** A 72 x 72 thumbnail, cropped to cover its square with rounded corners. */
export function GalleryThumbnail({ imageUrl, label, onTap }: GalleryThumbnailProps) {
  return (
    <ButtonBase aria-label={label} onClick={onTap} sx={{ display: 'block', flex: 'none', px: '8px' }}>
      <span
        style={{
          display: 'block',
          width: THUMBNAIL_SIZE,
          height: THUMBNAIL_SIZE,
          borderRadius: 5,
          overflow: 'hidden',
        }}
      >
        <CachedNetworkImage
          url={imageUrl}
          alt=""
          fit="cover"
          width={THUMBNAIL_SIZE}
          height={THUMBNAIL_SIZE}
        />
      </span>
    </ButtonBase>
  );
}
