/** The help texts of the stats tiles, paragraph by paragraph. Fixed English texts of the app. */
export const HOME_PAGE_TOOL_TIP = {
  MELDRIX: [
    'Meldrix is our strength and conditioning test programme. It records where you start and shows the progress you make through our phased programming.',
    'Every member is encouraged to take part and to follow their progress here in the app.',
    'It tests strength and conditioning exercises that you will meet in our classes. It is a measure of your own progress, not a contest between members.',
    'Your results tell you which weight to lift in each class.',
  ],
  WEEK: [
    'This shows the week of the programme we are in, and the percentage of your one-rep max and the repetitions to aim for in this week’s classes. Your Meldrix test gives you your one-rep max.',
  ],
  CURRENT_PHASE: [
    'Our programme runs in blocks of 12 weeks, each made of three 4-week phases: hypertrophy, then strength, then power. This shows the phase we are in now.',
  ],
  DAILY_CALORIE: [
    'Answer the nutrition questionnaire to get the calories to eat each day to gain, keep or lose weight, and the macronutrients that make them up.',
  ],
} as const satisfies Record<string, readonly string[]>;

/**
 * Derived from the object above, whose `satisfies` keeps the literal keys; an annotation as
 * `Record<string, …>` would widen this to `string`. A new help text therefore becomes a new key
 * here, and `HomeStatsCard` does not type-check until its titles and its initial flags have an
 * entry for it.
 */
export type ToolTipKey = keyof typeof HOME_PAGE_TOOL_TIP;
