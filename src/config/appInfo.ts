/**
 * Holds the app's fixed internal and display names as literals.
 */
export const appInfo = {
  name: 'vorn',
  displayName: 'Vorn',
} as const;
