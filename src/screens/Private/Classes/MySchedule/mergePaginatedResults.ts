type Paged<ResultKey extends string, Item> = { [Key in ResultKey]?: readonly Item[] | null };

type PagedAnswer<TopKey extends string, ResultKey extends string, Item> = {
  [Key in TopKey]?: (Paged<ResultKey, Item> & object) | null;
};

export type MergePaginatedResultsInput<Answer, TopKey extends string, ResultKey extends string> = {
  prevResponse: Answer;
  newResponse: Answer | null | undefined;
  topKey: TopKey;
  resultKey: ResultKey;
};

/**
 * The next page's answer carrying every item held so far followed by its own; its paging fields
 * win. An answer without the page keeps what is held.
 */
export function mergePaginatedResults<Item, TopKey extends string, ResultKey extends string, Answer extends PagedAnswer<TopKey, ResultKey, Item>>({
  prevResponse,
  newResponse,
  topKey,
  resultKey,
}: MergePaginatedResultsInput<Answer, TopKey, ResultKey>): Answer {
  const page = newResponse?.[topKey];
  if (!newResponse || !page) return prevResponse;
  const held = prevResponse[topKey]?.[resultKey] ?? [];
  const added = page[resultKey] ?? [];
  return { ...newResponse, [topKey]: { ...page, [resultKey]: [...held, ...added] } };
}
