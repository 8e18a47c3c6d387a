export { ClassStatusBadge } from './ClassStatusBadge';
export type { ClassStatusBadgeProps } from './ClassStatusBadge';
