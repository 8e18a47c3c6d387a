/*
 * Runs the questionnaire mutation and the latest-intake query against one in-memory server and one
 * real cache, to check how the first affects the second. A successful answer must reach the
 * query's reader through the cache, and the fields it lacks must then trigger a fetch. A refused
 * answer must change nothing and cause no further request. The `sent` log proves both by recording
 * the requests in order.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Observable } from 'rxjs';

import { createCache } from '@/api/client';
import { questionnaireAnswers } from '@test/fixtures/nutrition';

import { useAnswerQuestionnaire } from './AnswerQuestionnaire';
import { useLatestDailyCaloriesIntakeQuery } from './latestDailyCaloriesIntakeQuery';

const input = questionnaireAnswers();

/**
 * The type name belongs in the records because it comes back with the cached result, which the
 * failure test compares with `before` as a whole.
 */
const intake = (fields: object) => ({ __typename: 'DailyCaloriesIntake', ...fields });
const before = intake({ id: '1', calories: 2150, goal: 'MAINTAIN', gender: 'Female', age: 30 });
/**
 * Has no gender or age, just like the mutation's selection; that gap is what makes the reader
 * fetch again.
 */
const answered = intake({ id: '7', calories: 2023, goal: 'LOSE' });

/** A server that keeps the latest intake and answers the questionnaire, or refuses it. */
function renderWithServer(refuse = false) {
  const sent: { name: string; variables: Record<string, unknown> }[] = [];
  let latest: object = before;
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Logged before the reply is decided, so a refused mutation counts as sent too.
        sent.push({ name: operation.operationName ?? '', variables: operation.variables });
        if (operation.operationName === 'AnswerQuestionnaire') {
          // An error ends the observable, so the `next` and `complete` calls that still run below
          // are ignored and the mutation receives no data.
          if (refuse) observer.error(new Error('offline'));
          // The complete record, served to the next query; age 34 instead of 30 shows that the
          // reader got it from the server and not from the old intake.
          latest = { ...answered, gender: 'Female', age: 34 };
          observer.next({ data: { AnswerQuestionnaire: answered } });
        } else {
          observer.next({ data: { latestDailyCaloriesIntake: latest } });
        }
        observer.complete();
      }),
  );
  // A new client and cache for each call keep one test's intake out of the next.
  const client = new ApolloClient({ link, cache: createCache(), devtools: { enabled: false } });
  const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
  // Both hooks live in one render under the same client, so a cache write by the mutation
  // re-renders the query.
  const { result } = renderHook(() => ({ latest: useLatestDailyCaloriesIntakeQuery(), answer: useAnswerQuestionnaire()[0] }), { wrapper });
  return { result, sent };
}

describe('useAnswerQuestionnaire', () => {
  it('sends the answers, shows the new intake to cache readers and lets them fetch its gender and age', async () => {
    const { result, sent } = renderWithServer();
    await waitFor(() => expect(result.current.latest.data?.latestDailyCaloriesIntake?.id).toBe('1'));

    await act(async () => {
      await result.current.answer({ variables: { input } });
    });

    // Index 0 is the query from mounting, so the mutation is the second request.
    expect(sent[1]).toEqual({ name: 'AnswerQuestionnaire', variables: { input } });
    await waitFor(() => expect(result.current.latest.data?.latestDailyCaloriesIntake).toMatchObject({ id: '7', calories: 2023, goal: 'LOSE', gender: 'Female', age: 34 }));
    // The third request is the reader completing gender and age after the cache write.
    expect(sent.map(({ name }) => name)).toEqual(['latestDailyCaloriesIntakeQuery', 'AnswerQuestionnaire', 'latestDailyCaloriesIntakeQuery']);
  });

  it('leaves the cached intake alone when the answer fails', async () => {
    const { result, sent } = renderWithServer(true);
    await waitFor(() => expect(result.current.latest.data?.latestDailyCaloriesIntake?.id).toBe('1'));

    await act(async () => {
      await expect(result.current.answer({ variables: { input } })).rejects.toThrow('offline');
    });

    expect(result.current.latest.data?.latestDailyCaloriesIntake).toEqual(before);
    // Only the first query and the failed mutation; a third entry would mean that the failure had
    // triggered a fetch.
    expect(sent).toHaveLength(2);
  });
});
