/*
 * Saves the carbs, protein and fat split through the client the caller passes in, and returns the
 * stored target in the shape the nutrition query loads.
 */
import { gql, type ApolloClient, type TypedDocumentNode } from '@apollo/client';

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

/**
 * Nothing here checks the percentages: `variables` go out as given. The returned
 * `SaveMacronutrientTarget` can be null even when `data` is present.
 */
export const sendMacronutrientTarget = (client: ApolloClient, variables: SaveMacronutrientTargetVariables) =>
  client.mutate({ mutation: saveMacronutrientTarget, variables });
