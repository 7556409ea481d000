/** The items of a horizontal strip to keep built: those in view and one more on each side. */
export function itemsNear(
  scrollLeft: number,
  viewWidth: number,
  itemExtent: number,
  itemCount: number,
  spare = 1,
): { readonly first: number; readonly last: number } {
  if (itemCount <= 0 || itemExtent <= 0) return { first: 0, last: -1 };
  const first = Math.max(0, Math.floor(scrollLeft / itemExtent) - spare);
  const last = Math.min(
    itemCount - 1,
    Math.ceil((scrollLeft + viewWidth) / itemExtent) - 1 + spare,
  );
  return { first, last: Math.max(first - 1, last) };
}
