/** Search mode of an activity. */
export const SearchType = Object.freeze({ none: 'none', activityTags: 'activityTags' } as const);
export type SearchType = (typeof SearchType)[keyof typeof SearchType];

/** "SearchType." followed by the mode's name. */
export function searchTypeText(type: SearchType): string {
  return `SearchType.${type}`;
}
