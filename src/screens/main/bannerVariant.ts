/** Variant A for an even, non-zero first-open time; B for anything else, missing included. */
export function bannerVariant(openedSecond: number | undefined): 'A' | 'B' {
  return typeof openedSecond === 'number' &&
    Number.isFinite(openedSecond) &&
    openedSecond !== 0 &&
    openedSecond % 2 === 0
    ? 'A'
    : 'B';
}
