import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { CachedNetworkImage } from '@/platform/imageCache';
import { IconGlyph, materialIcon } from '@/ui/icons/IconGlyph';
import { useNavigator } from '@/ui/navigation/NavigatorView';
import { openSearchHit } from './openSearchHit';
import type { SearchHit } from './SearchHit';
import { SearchSpinner } from './SearchSpinner';

const TITLE_LIMIT = 70;
const IMAGE_ERROR_GLYPH = materialIcon(0xe237);

/** A title longer than 70 characters is cut to its first 69, followed by "...". */
export function searchResultTitle(title: string): string {
  return title.length > TITLE_LIMIT ? `${title.slice(0, TITLE_LIMIT - 1)}...` : title;
}

function ResultImage({ url }: { url: string }) {
  return (
    <span style={{ display: 'flex', flex: 'none', alignItems: 'center', marginRight: 16 }}>
      <CachedNetworkImage
        url={url}
        alt=""
        width={48}
        placeholder={
          <span style={{ display: 'flex', width: 50, justifyContent: 'center', alignItems: 'center' }}>
            <SearchSpinner label="Loading image" />
          </span>
        }
        error={<IconGlyph glyph={IMAGE_ERROR_GLYPH} size={50} />}
      />
    </span>
  );
}

/** One search result: its title, its subtitle when it has one and its image when it has one; a tap opens it. */
export function SearchResultRow({ hit }: { hit: SearchHit }) {
  const navigator = useNavigator();
  const { title, subtitle } = hit.config;
  return (
    <ListItemButton
      onClick={(event) => {
        // The row takes the tap; the panel's own tap handler behind it does not run.
        event.stopPropagation();
        openSearchHit(event.currentTarget, hit, navigator);
      }}
    >
      {hit.imageUrl !== undefined && <ResultImage url={hit.imageUrl} />}
      <ListItemText
        primary={searchResultTitle(title)}
        secondary={subtitle}
        // An empty subtitle still takes its line.
        slotProps={{ secondary: { sx: { '&:empty::before': { content: '"\\200b"' } } } }}
      />
    </ListItemButton>
  );
}
