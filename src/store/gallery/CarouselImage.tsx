import ButtonBase from '@mui/material/ButtonBase';
import { CachedNetworkImage } from '@/platform/imageCache';
import { imageHeroTag } from './imageHeroTag';

export interface CarouselImageProps {
  imageUrl: string;
  /** The accessible name of the tap target. */
  label: string;
  onTap: () => void;
}

/** One carousel page: the image as wide as the page, its whole height shown, tappable. */
export function CarouselImage({ imageUrl, label, onTap }: CarouselImageProps) {
  return (
    <ButtonBase
      aria-label={label}
      data-hero-tag={imageHeroTag(imageUrl)}
      onClick={onTap}
      disableRipple
      sx={{ display: 'block', width: '100%', height: '100%', px: '5px' }}
    >
      <CachedNetworkImage url={imageUrl} alt="" fit="fitHeight" width="100%" height="100%" />
    </ButtonBase>
  );
}
