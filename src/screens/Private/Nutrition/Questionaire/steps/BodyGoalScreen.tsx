/*
 * Renders the body goal question as a choice for `goal`, with `ActivityScreen` as the next step.
 */
import { ChoiceStep } from '../components/ChoiceStep';
import { useChoiceItems } from '../components/useChoiceItems';

export function BodyGoalScreen() {
  const { goals } = useChoiceItems();
  return <ChoiceStep questionId="forms.nutrition.bodyGoal" field="goal" items={goals} nextStep="ActivityScreen" />;
}
