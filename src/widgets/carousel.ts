/**
 * The most pictures a carousel shows. The toolkit's swipe registers every slide with work that grows
 * faster than their number: thousands freeze the page, and the tab host with it.
 */
export const CAROUSEL_MAX_SLIDES = 20

/** The pictures a carousel shows: the first ones of its list; the rest are left out. */
export function carouselSlides<T>(list: readonly T[]): readonly T[] {
  return list.length > CAROUSEL_MAX_SLIDES ? list.slice(0, CAROUSEL_MAX_SLIDES) : list
}
