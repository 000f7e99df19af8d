/*
 * Checks that usableSlides turns malformed server answers into an empty list, and that it trims
 * and caps the good ones.
 */
import { MAX_SLIDES, usableSlides } from './home.page';

const BASE = 'https://s/';

describe('slides of an answer', () => {
  it.each([
    ['an error', { error: 'x' }],
    ['images of another type', [{ images: 7, link: 'https://a' }]],
    ['version records', [{ latest_version: 12, update_url: 'https://x' }]],
    ['links of another type', [{ images: BASE + '1.svg', link: { href: 'https://a' } }]],
    ['images from elsewhere over plain http', [{ images: 'http://evil.example/1.svg', link: 'https://a' }]],
  ])('shows none for %s', (_, answer) => {
    expect(usableSlides(answer, BASE)).toEqual([]);
  });

  it('keeps the usable ones, at most as many as a slider shows', () => {
    const slide = { images: BASE + '1.svg', link: 'https://a', extra: 'dropped' };
    // The 7 is no object, so it is skipped without ending the loop; extra vanishes because only
    // images and link are copied into the result.
    expect(usableSlides([7, slide], BASE)).toEqual([{ images: BASE + '1.svg', link: 'https://a' }]);
    expect(
      usableSlides(
        Array.from({ length: 40_000 }, () => slide),
        BASE,
      ),
    ).toHaveLength(MAX_SLIDES);
  });
});
