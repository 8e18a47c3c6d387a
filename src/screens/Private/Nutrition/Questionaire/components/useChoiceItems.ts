/*
 * Builds the three option lists of the questionnaire from the enums and the message catalogue.
 * Each item's id is the enum value itself, so what a list reports can be stored as the answer
 * without a lookup. The arrays fix the display order: four activities from very light to heavy,
 * five intensities from very light to very intense.
 */
import { useMemo } from 'react';

import { BodyGoal, DailyActivity, ExerciseIntensity } from '@/config/enums';
import { bodyGoalMessageId, dailyActivityMessageId, exerciseIntensityMessageId, useMessage } from '@/i18n';
import type { MessageId } from '@/i18n/messages';

import type { RadioItem } from './RadioList';

type Format = (id: MessageId) => string;

// A value without a catalogue text shows as itself rather than as a broken id.
const text = (format: Format, id: MessageId | undefined, fallback: string) => (id ? format(id) : fallback);

/** The goals, activities and intensities in the order the lists show them, with their texts. */
export function useChoiceItems() {
  const format = useMessage();
  // The lists are rebuilt only when the format function changes, and keep their identity
  // otherwise. Goals carry no description, unlike the other two.
  return useMemo(
    () => ({
      goals: [BodyGoal.Maintain, BodyGoal.Lose, BodyGoal.Gain].map((goal): RadioItem<BodyGoal> => ({ id: goal, name: text(format, bodyGoalMessageId(goal), goal) })),
      activities: [DailyActivity.VeryLight, DailyActivity.Light, DailyActivity.Moderate, DailyActivity.Heavy].map(
        (level): RadioItem<DailyActivity> => ({
          id: level,
          name: text(format, dailyActivityMessageId(level, 'label'), level),
          description: text(format, dailyActivityMessageId(level, 'description'), ''),
        }),
      ),
      intensities: [ExerciseIntensity.VeryLight, ExerciseIntensity.Light, ExerciseIntensity.Moderate, ExerciseIntensity.Intense, ExerciseIntensity.VeryIntense].map(
        (level): RadioItem<ExerciseIntensity> => ({
          id: level,
          name: text(format, exerciseIntensityMessageId(level, 'label'), level),
          description: text(format, exerciseIntensityMessageId(level, 'description'), ''),
        }),
      ),
    }),
    [format],
  );
}
