// Generated from dev-backend/schema.graphql by `npm run codegen`; do not edit.
import type * as Types from '../schema.generated';

export type SaveMacronutrientTargetVariables = Types.Exact<{
  input: Types.MacronutrientTargetInput;
}>;


export type SaveMacronutrientTargetResult = { __typename?: 'Mutation', SaveMacronutrientTarget: { __typename?: 'MacronutrientTarget', carbs_percent: number, protein_percent: number, fat_percent: number } | null };
