import ButtonBase from '@mui/material/ButtonBase';
import { CachedNetworkImage } from '@/platform/imageCache';
import { useAppTheme } from '@/shell/ThemeScope';
import { focusRing } from '../product/focusRing';

export const THUMBNAIL_SIZE = 72;

export interface GalleryThumbnailProps {
  imageUrl: string;
  label: string;
  onTap: () => void;
}

/** A 72 x 72 thumbnail, cropped to cover its square with rounded corners. */
export function GalleryThumbnail({ imageUrl, label, onTap }: GalleryThumbnailProps) {
  const theme = useAppTheme();
  return (
    <ButtonBase
      aria-label={label}
      onClick={onTap}
      // The strip clips at its top and bottom, so the ring is drawn inside the thumbnail's own box.
      sx={{ display: 'block', flex: 'none', px: '8px', ...focusRing(theme, -2) }}
    >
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
