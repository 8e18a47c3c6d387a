import { gql, type TypedDocumentNode } from '@apollo/client';

import { MACRONUTRIENT_TARGET_FIELDS } from './nutritionFields';
import type { SaveMacronutrientTargetResult, SaveMacronutrientTargetVariables } from './saveMacronutrientTarget.generated';

export type { SaveMacronutrientTargetResult, SaveMacronutrientTargetVariables };

export const saveMacronutrientTarget: TypedDocumentNode<SaveMacronutrientTargetResult, SaveMacronutrientTargetVariables> = gql`
  mutation ($input: MacronutrientTargetInput!) {
    SaveMacronutrientTarget(input: $input) {
      ...MacronutrientTargetFields
    }
  }
  ${MACRONUTRIENT_TARGET_FIELDS}
`;
