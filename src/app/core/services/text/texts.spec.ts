/*
 * Pins down the edge cases of the small text helpers: a separator with nothing after it, empty
 * pieces, absent texts and non-ASCII input to the digest.
 */
import { ConverMD5, DeepLinkExtetion, marketsFunction, viewMore } from './texts';

describe('texts', () => {
  it.each([
    ['billboard-in-mumbai-123', '123'],
    ['123', '123'],
    ['ends-with-', 'ends-with-'],
    ['', ''],
  ])('DeepLinkExtetion(%j) is %j', (text, expected) => {
    // For "ends-with-" the piece after the last dash is empty, so the whole text comes back.
    expect(DeepLinkExtetion(text)).toBe(expected);
  });

  it('splits markets untrimmed, empty pieces kept, into a new list each time', () => {
    expect(marketsFunction('Pune-MH, Delhi-DL,,Goa')).toEqual(['Pune-MH', ' Delhi-DL', '', 'Goa']);
    // `toBe` compares identity, so a cached list shared between callers would fail here.
    expect(marketsFunction('a')).not.toBe(marketsFunction('a'));
  });

  it('viewMore keeps the first 100 characters and tolerates an absent text', () => {
    expect(viewMore('x'.repeat(150))).toHaveLength(100);
    expect(viewMore(undefined)).toBe('');
  });
});

describe('ConverMD5', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['password1', '7c6a180b36896a0a8c02787eeafb0e4c'],
    // UTF-8 bytes, not UTF-16 code units.
    ['pässwörd1', '6c2e934eae5704ddafd1e2b9e78ac60c'],
  ])('digests %j as 32 lower-case hex digits', (text, digest) => {
    expect(ConverMD5(text)).toBe(digest);
  });
});
