import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { defaultAnswers, type QuestionaireAnswers } from './questionaireRules';

export type QuestionaireContextValue = {
  values: QuestionaireAnswers;
  /** Replaces the whole record: a step passes the current one with its own field changed. */
  setQuestionaireData: (values: QuestionaireAnswers) => void;
  /** Back to the defaults, not to the starting answers. */
  reset: () => void;
};

// Outside a provider there are no answers to hold.
const QuestionaireContext = createContext<QuestionaireContextValue>({} as QuestionaireContextValue);

export const useQuestionaire = (): QuestionaireContextValue => useContext(QuestionaireContext);

export type QuestionaireProviderProps = { initialData?: Partial<QuestionaireAnswers>; children: ReactNode };

/** Holds the answers while the steps run; `initialData` is read once, when it is created. */
export function QuestionaireProvider({ initialData, children }: QuestionaireProviderProps) {
  const [values, setQuestionaireData] = useState<QuestionaireAnswers>(() => ({ ...defaultAnswers, ...initialData }));
  const value = useMemo(() => ({ values, setQuestionaireData, reset: () => setQuestionaireData(defaultAnswers) }), [values]);
  return <QuestionaireContext.Provider value={value}>{children}</QuestionaireContext.Provider>;
}
