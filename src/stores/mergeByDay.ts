/**
 * The list with `saved` merged in by local day: the first entry of the same day takes its value
 * (through `takeValue`), otherwise it is appended. Always a new list, so observers redraw.
 */
export const mergeByDay = <T extends { readonly date: string }>(
  list: readonly T[],
  saved: T,
  takeValue: (entry: T, saved: T) => T,
): T[] => {
  // A record whose day cannot be read must not be merged into another such record.
  const index = saved.date === '' ? -1 : list.findIndex((entry) => entry.date === saved.date);
  if (index === -1) return [...list, saved];
  const merged = [...list];
  merged[index] = takeValue(list[index], saved);
  return merged;
};
