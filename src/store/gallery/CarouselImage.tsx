import ButtonBase from '@mui/material/ButtonBase';
import { CachedNetworkImage } from '@/platform/imageCache';
import { useAppTheme } from '@/shell/ThemeScope';
import { focusRing } from '../product/focusRing';
import { imageHeroTag } from './imageHeroTag';

export interface CarouselImageProps {
  imageUrl: string;
  /** The accessible name of the tap target. */
  label: string;
  onTap: () => void;
}

/** One carousel page: the image as wide as the page, its whole height shown, tappable. */
export function CarouselImage({ imageUrl, label, onTap }: CarouselImageProps) {
  const theme = useAppTheme();
  return (
    <ButtonBase
      aria-label={label}
      data-hero-tag={imageHeroTag(imageUrl)}
      onClick={onTap}
      disableRipple
      // The carousel clips at its top and bottom, so the ring is drawn inside the page.
      sx={{ display: 'block', width: '100%', height: '100%', px: '5px', ...focusRing(theme, -2) }}
    >
      <CachedNetworkImage url={imageUrl} alt="" fit="fitHeight" width="100%" height="100%" />
    </ButtonBase>
  );
}
