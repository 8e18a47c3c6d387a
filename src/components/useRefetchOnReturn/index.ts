export { useRefetchOnReturn } from './useRefetchOnReturn';
