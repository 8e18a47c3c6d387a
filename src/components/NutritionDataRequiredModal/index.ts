export { NutritionDataRequiredModal } from './NutritionDataRequiredModal';
export type { NutritionDataRequiredModalProps } from './NutritionDataRequiredModal';
