import { describe, expect, it } from 'vitest';
import { SearchType, searchTypeText } from './SearchType';

describe('searchTypeText', () => {
  it.each([
    [SearchType.activityTags, 'SearchType.activityTags'],
    [SearchType.none, 'SearchType.none'],
  ])('%s reads %s', (type, text) => {
    expect(searchTypeText(type)).toBe(text);
  });
});
