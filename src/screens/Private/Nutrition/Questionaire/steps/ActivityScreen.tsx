/*
 * Renders the activity question as a scrolling choice for `activity_factor`, with
 * `ExerciseIntensityScreen` as the next step.
 */
import { ChoiceStep } from '../components/ChoiceStep';
import { useChoiceItems } from '../components/useChoiceItems';

export function ActivityScreen() {
  const { activities } = useChoiceItems();
  return <ChoiceStep questionId="forms.nutrition.activity" field="activity_factor" items={activities} nextStep="ExerciseIntensityScreen" scroll />;
}
