/*
 * Checks the two steps from a selection to a carousel page: the selection key picks a variant's
 * image URL, and that URL is then looked up among the page URLs. The cases separate "no match",
 * which keeps the previous URL, from "matched without an image", which gives an empty one.
 */
import { describe, expect, it } from 'vitest';
import { testProduct } from './fixtures/testProduct';
import { pageForSelectedImage, selectedImageUrlFor } from './selectedImageUrlFor';

/**
 * The "Default Title" and untitled variants carry images of their own, so a wrong match would show
 * up as their URL.
 */
const product = testProduct({
  imageUrls: ['https://img.test/red.jpg', 'https://img.test/blue.jpg'],
  variants: [
    { title: 'Red / Small', imageUrl: 'https://img.test/red.jpg' },
    { title: 'Red / Large', imageUrl: 'https://img.test/red.jpg' },
    { title: 'Blue / Small', imageUrl: 'https://img.test/blue.jpg' },
    { title: 'Blue / Large', imageUrl: null },
    { title: 'Default Title', imageUrl: 'https://img.test/default.jpg' },
    { title: '', imageUrl: 'https://img.test/untitled.jpg' },
    // A later variant of the same title decides.
    { title: 'Green', imageUrl: 'https://img.test/green-1.jpg' },
    { title: 'Green', imageUrl: 'https://img.test/green-2.jpg' },
  ],
});

describe('selectedImageUrlFor', () => {
  it.each([
    ['a complete selection picks its variant image', 'Blue / Small', 'https://img.test/blue.jpg'],
    ['an incomplete selection keeps the previous URL', 'Blue', 'previous'],
    [
      'a combination that does not exist keeps it, "Default Title" being no wildcard',
      'Blue / Medium',
      'previous',
    ],
    ['a matching variant without an image gives ""', 'Blue / Large', ''],
    ['the empty key matches neither "Default Title" nor an untitled variant', '', 'previous'],
    ['the last variant of a title decides', 'Green', 'https://img.test/green-2.jpg'],
  ])('%s', (_, key, expected) => {
    // "previous" is no variant's URL, so getting it back proves that nothing matched.
    expect(selectedImageUrlFor(product, key, 'previous')).toBe(expected);
  });
});

describe('pageForSelectedImage', () => {
  // The first URL is repeated at index 2; the lookup must give the first occurrence, page 0.
  const urls = ['https://img.test/a.jpg', 'https://img.test/b.jpg', 'https://img.test/a.jpg'];
  it.each([
    ['https://img.test/b.jpg', 1],
    ['https://img.test/a.jpg', 0],
    ['https://img.test/elsewhere.jpg', null],
    ['', null],
  ])('%j is page %j', (url, page) => {
    expect(pageForSelectedImage(urls, url)).toBe(page);
  });
});
