/*
 * Checks how the questionnaire ends: which navigation action leads back, and in what order
 * sending, clearing, reloading and returning happen. `returnAction` is compared with hand-built
 * actions first, so the later tests can use it to state the expected dispatch. The finishing tests
 * run against fake dependencies that log their calls into one shared list, which makes both the
 * order and the steps skipped after a failure visible.
 */
import { questionnaireAnswers } from '@test/fixtures/nutrition';

import { finishQuestionaire, returnAction, type FinishDeps } from './finishQuestionaire';

const input = questionnaireAnswers();

/**
 * The expected action is written out by hand, so a change in the nesting of tab and screen fails
 * here. `toEqual` ignores undefined keys, so the outer `merge: undefined` matches with or without
 * that key.
 */
const tabRoute = (tab: string, screen: string) => ({
  type: 'NAVIGATE',
  payload: { name: 'Tab', params: { screen: tab, params: { screen, merge: true, pop: true } }, merge: undefined, pop: true },
});

describe('returnAction', () => {
  // null and a name missing from the tab table both fall back to `CaculateMacro` in the Nutrition
  // tab.
  it.each([
    ['CalorieIntakeAndBodyComposition', tabRoute('Nutrition', 'CalorieIntakeAndBodyComposition')],
    // The open exercise keeps its params.
    ['ExerciseDetails', tabRoute('Performance', 'ExerciseDetails')],
    [null, tabRoute('Nutrition', 'CaculateMacro')],
    ['NoSuchRoute', tabRoute('Nutrition', 'CaculateMacro')],
  ])('returns from %p through the tab that holds the route', (backScreen, action) => {
    expect(returnAction(backScreen)).toEqual(action);
  });
});

describe('finishQuestionaire', () => {
  const deps = (backScreen: string | null, send: FinishDeps['send'] = async () => undefined) => {
    const steps: string[] = [];
    const ui = {
      questionareScreenConfigs: { backScreen } as { backScreen: string | null } | null,
      setQuestionareScreenConfigs: jest.fn((value: { backScreen: string | null } | null) => {
        // The fake store writes the value back, so a second run on the same `ui` sees the cleared
        // route.
        ui.questionareScreenConfigs = value;
      }),
    };
    return {
      steps,
      ui,
      deps: {
        send: jest.fn(async (sent: typeof input) => {
          // Logged before the injected `send` runs, so a rejected send still leaves 'send' in the
          // list.
          steps.push('send');
          await send(sent);
        }),
        reset: () => steps.push('reset'),
        reload: async () => {
          steps.push('reload');
        },
        ui,
        dispatch: jest.fn(() => steps.push('navigate')),
      },
    };
  };

  it('sends, lets the answers go, waits for the reload, then returns to the route it was opened from, once', async () => {
    const run = deps('CalorieIntakeAndBodyComposition');
    await finishQuestionaire(input, run.deps);

    expect(run.deps.send).toHaveBeenCalledWith(input);
    expect(run.steps).toEqual(['send', 'reset', 'reload', 'navigate']);
    expect(run.deps.dispatch).toHaveBeenCalledWith(returnAction('CalorieIntakeAndBodyComposition'));
    expect(run.ui.questionareScreenConfigs).toBeNull();

    // The first run set the configs to null, so this one finds no back screen and takes the
    // default route.
    await finishQuestionaire(input, run.deps);
    expect(run.deps.dispatch).toHaveBeenLastCalledWith(returnAction(null));
  });

  it('goes to the macro target form when nobody asked for a return', async () => {
    const run = deps(null);
    await finishQuestionaire(input, run.deps);
    expect(run.deps.dispatch).toHaveBeenCalledWith(returnAction('CaculateMacro'));
    expect(run.ui.setQuestionareScreenConfigs).not.toHaveBeenCalled();
  });

  it('keeps the answers, the return route and the screen when the answers were not taken', async () => {
    const run = deps('ExerciseDetails', async () => {
      throw new Error('offline');
    });
    // The rejection must reach the caller, and nothing after `send` may have run.
    await expect(finishQuestionaire(input, run.deps)).rejects.toThrow('offline');
    expect(run.steps).toEqual(['send']);
    expect(run.deps.dispatch).not.toHaveBeenCalled();
    expect(run.ui.questionareScreenConfigs).toEqual({ backScreen: 'ExerciseDetails' });
  });
});
