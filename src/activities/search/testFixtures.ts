/*
 * Builds searchable activities and the context a search runs over, with each field that does not
 * matter to a search held at a fixed value.
 */
import { HtmlArchiveConfig } from '@/config/HtmlArchiveConfig';
import { HtmlArchiveEntry } from '@/config/HtmlArchiveEntry';
import { SearchType } from '@/config/SearchType';
import type { SearchContext } from './SearchService';

/** A searchable activity; configurations made with equal arguments are equal by value. */
export function activity(route: string, tags: readonly string[] = []): HtmlArchiveConfig {
  // The route must begin with a slash, as the title and path are cut from it: '/kelb' gives the
  // title 'kelb' and the start file 'downloaded_assets/kelb/index.html'.
  return new HtmlArchiveConfig({
    route,
    icon: { codePoint: 0xf1c6, fontFamily: 'FontAwesome5_Solid' },
    title: route.slice(1),
    searchType: SearchType.none,
    subtitle: '',
    tags,
    navigationMode: 'backButton',
    configFlag1: true,
    appBarActions: [],
    showBanner: false,
    configFlag2: true,
    bannerPlacements: [],
    interstitialPlacements: [],
    permissions: [],
    configFlag3: false,
    startFilePath: `downloaded_assets${route}/index.html`,
    archiveFlag1: true,
    archiveFlag2: true,
    archiveFlag3: true,
    archiveFlag4: false,
  });
}

/**
 * Keeps the activities in argument order; called without arguments, it gives a context with none.
 */
export function contextWith(...configs: HtmlArchiveConfig[]): SearchContext {
  return { appDescriptor: { activities: configs.map((config) => new HtmlArchiveEntry(config)) } };
}
