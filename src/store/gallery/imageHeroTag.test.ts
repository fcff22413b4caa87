/*
 * Pins the exact Base64 tag of sample URLs, including non-ASCII ones, and checks that turning tags
 * into CSS names loses no distinction between them.
 */
import { describe, expect, it } from 'vitest';
import { heroTransitionName, imageHeroTag } from './imageHeroTag';

describe('imageHeroTag', () => {
  it.each([
    ['', ''],
    ['a', 'YQ=='],
    ['ab', 'YWI='],
    ['https://cdn.example.test/a.jpg?v=1', 'aHR0cHM6Ly9jZG4uZXhhbXBsZS50ZXN0L2EuanBnP3Y9MQ=='],
    // UTF-8 bytes, not UTF-16 code units.
    ['https://cdn.example.test/größe.jpg', 'aHR0cHM6Ly9jZG4uZXhhbXBsZS50ZXN0L2dyw7bDn2UuanBn'],
    ['https://x.test/😀', 'aHR0cHM6Ly94LnRlc3Qv8J+YgA=='],
  ])('%j gives %j', (url, tag) => {
    expect(imageHeroTag(url)).toBe(tag);
  });
});

describe('heroTransitionName', () => {
  it('makes a CSS name of any tag, and keeps distinct tags distinct', () => {
    // Tags differing only in "+" against "/", or in their padding.
    const tags = ['8J+YgA==', '8J/YgA==', '+/+/', '//++', 'YQ==', 'YWI=', '0abc'];
    // For example, "8J+YgA==" becomes "kv-hero-8J-YgA" and "8J/YgA==" becomes "kv-hero-8J_YgA".
    const names = tags.map(heroTransitionName);
    // A set drops duplicates, so an equal size means that no two tags collided.
    expect(new Set(names).size).toBe(tags.length);
    for (const name of names) expect(name).toMatch(/^kv-hero-[A-Za-z0-9_-]*$/);
  });
});
