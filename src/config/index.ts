export { default } from './config';
export type { Config } from './config';
export * from './enums';
export { appInfo } from './appInfo';
