export { ClassStatusBadge, statusBadgeTextId } from './ClassStatusBadge';
export type { ClassStatusBadgeProps } from './ClassStatusBadge';
