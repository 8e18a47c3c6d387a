export { Avatar } from './Avatar';
export type { AvatarProps, AvatarSize, AvatarVariant } from './Avatar';
