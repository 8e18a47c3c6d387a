import type { PhaseInformation } from '@/api/home/phaseInformationQuery';
import type { DailyCaloriesIntake } from '@/api/nutrition/types';

export const NO_PROGRAMME = '-';
export const NO_CALORIE_TARGET = 'Not set';

export const programmeValue = (programme: { name: string } | null | undefined): string => programme?.name || NO_PROGRAMME;

/** While the phase is missing its value is empty and the placeholders get empty texts, never none. */
export const phaseValues = (phase: PhaseInformation | null | undefined) => ({
  phase: phase?.name ?? '',
  weekNumber: phase ? String(phase.week_number) : '',
  repsNumber: phase ? String(phase.reps) : '',
});

/** A target of 0 is no target. */
export const caloriesValue = (intake: Pick<DailyCaloriesIntake, 'calories'> | null | undefined): string =>
  intake?.calories ? String(intake.calories) : NO_CALORIE_TARGET;
