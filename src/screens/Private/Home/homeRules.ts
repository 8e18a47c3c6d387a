import type { AppStateStatus } from 'react-native';

import type { Studio, User } from '@/api/user/currentUser';
import type { MessageId } from '@/i18n';

export type HomeMember = Pick<User, 'first_name' | 'has_signed_waiver' | 'studio'>;

/** The stored waiver-reminder flag as read at mount: undefined until read, null when none is stored. */
export type WaiverAlertFlag = string | null | undefined;

/** Right after registration the member is welcomed, afterwards welcomed back. */
export const welcomeTitleId = (isFromRegister: boolean): MessageId => (isFromRegister ? 'screen.home.title' : 'screen.home.titleBack');

/** Never missing: react-intl would print an omitted value as its placeholder. */
export const welcomeName = (user: HomeMember | null | undefined): string => user?.first_name ?? '';

/**
 * Once the flag is read and none is stored, a member with an unsigned waiver is sent to sign it.
 * Only a member who still has a home studio: the waiver screen signs that studio's waiver.
 */
export const shouldRemindWaiver = (user: HomeMember | null | undefined, flag: WaiverAlertFlag): user is HomeMember & { studio: Studio } =>
  flag !== undefined && !flag && !!user && !user.has_signed_waiver && !!user.studio;

/** A loaded member without a home studio is offered a new one, unless the biometric prompt is up. */
export const shouldOfferNewStudio = (user: HomeMember | null | undefined, showSystemPrompt: boolean): boolean =>
  !!user && !showSystemPrompt && !user.studio;

const RETURNING_FROM: readonly AppStateStatus[] = ['active', 'inactive', 'background'];

/** Coming back to the app, from the background or from a system dialog, reloads the member. */
export const returnsToForeground = (previous: AppStateStatus, next: AppStateStatus): boolean =>
  next === 'active' && RETURNING_FROM.includes(previous);
