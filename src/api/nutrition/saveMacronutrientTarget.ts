/*
 * Saves the three macronutrient percentages as one target and returns the stored one. The input
 * has no optional part, so changing one percentage means sending the other two again.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { MacronutrientTarget, MacronutrientTargetInput } from './types';

export type SaveMacronutrientTargetResult = { SaveMacronutrientTarget: MacronutrientTarget | null };
export type SaveMacronutrientTargetVariables = { input: MacronutrientTargetInput };

export const saveMacronutrientTarget: TypedDocumentNode<SaveMacronutrientTargetResult, SaveMacronutrientTargetVariables> = gql`
  mutation ($input: MacronutrientTargetInput!) {
    SaveMacronutrientTarget(input: $input) {
      carbs_percent
      protein_percent
      fat_percent
    }
  }
`;
