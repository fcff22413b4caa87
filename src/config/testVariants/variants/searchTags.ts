import { AboutConfig } from '@/config/AboutConfig';
import { AboutEntry } from '@/config/AboutEntry';
import type { ActivityEntry } from '@/config/ActivityEntry';
import type { AppDescriptor } from '@/config/AppDescriptor';
import { HtmlArchiveConfig } from '@/config/HtmlArchiveConfig';
import { HtmlArchiveEntry } from '@/config/HtmlArchiveEntry';

// Each tag list is one search key; no interstitial comes in front of a result that is opened.
const ARCHIVE_TAGS = ['kelborn', 'archive', 'pages'];
const ABOUT_TAGS = ['about', 'publisher', 'version'];

function retagged(entry: ActivityEntry): ActivityEntry {
  const { config } = entry;
  if (config instanceof HtmlArchiveConfig) {
    return new HtmlArchiveEntry(
      new HtmlArchiveConfig({
        ...config,
        appBarActions: config.appBarActions,
        tags: ARCHIVE_TAGS,
        interstitialPlacements: [],
      }),
      entry.tiles,
    );
  }
  if (config instanceof AboutConfig) {
    return new AboutEntry(
      new AboutConfig({
        ...config,
        // The about page answers its own actions in place of the base list.
        appBarActions: [],
        tags: ABOUT_TAGS,
        interstitialPlacements: [],
      }),
      entry.tiles,
    );
  }
  return entry;
}

/** This app with tags on its archive and about activities, so that the in-app search finds them. */
export default function searchTags(base: AppDescriptor): AppDescriptor {
  return { ...base, activities: Object.freeze(base.activities.map(retagged)) };
}
