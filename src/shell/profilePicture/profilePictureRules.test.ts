/*
 * Checks the pure rules behind the user's picture and first name: which source wins, which answers
 * yield an address, and that bad input gives an empty string or undefined instead of throwing.
 */
import {
  parseStoredUser,
  checkUserData,
  checkProfilePicUserData,
  pictureUrlFromAnswer,
} from './profilePictureRules';

describe('profile picture rules', () => {
  // An id of spaces only counts as missing, so the stored one is used.
  it.each([
    ['store', 'stored', 'store'],
    ['', 'stored', 'stored'],
    ['   ', 'stored', 'stored'],
    [null, undefined, ''],
  ])('picture id from store %p and stored %p is %p', (storeId, storedId, expected) => {
    expect(
      checkProfilePicUserData(storeId, storedId ? { profileDocumentUuid: storedId } : undefined),
    ).toBe(expected);
  });

  it.each([
    ['Asha', 'Stored', 'Asha'],
    ['', 'Stored', 'Stored'],
    [undefined, undefined, ''],
  ])('first name from %p and stored %p is %p', (candidate, stored, expected) => {
    expect(checkUserData(candidate, stored ? { firstName: stored } : undefined)).toBe(expected);
  });

  // The first document wins, and an address is taken only if `status` is true and `data` is an
  // array; a bare object in its place gives nothing.
  it.each([
    [
      { status: true, data: [{ url: 'https://x/p.jpg' }, { url: 'https://x/q.jpg' }] },
      'https://x/p.jpg',
    ],
    [{ status: true, data: [] }, undefined],
    [{ status: false, data: [{ url: 'https://x/p.jpg' }] }, undefined],
    [{ status: true, data: { url: 'https://x/p.jpg' } }, undefined],
    [null, undefined],
  ])('answer %o gives %p', (answer, expected) => {
    expect(pictureUrlFromAnswer(answer)).toBe(expected);
  });

  // '"text"' is valid JSON but no object, so it is turned down just like text that doesn't parse.
  it.each([
    ['{"firstName":"Asha"}', { firstName: 'Asha' }],
    ['not json', undefined],
    ['"text"', undefined],
    [null, undefined],
  ])('stored text %p reads as %p', (json, expected) => {
    expect(parseStoredUser(json)).toEqual(expected);
  });
});
