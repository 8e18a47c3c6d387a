import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import type { FieldPath, FieldValues, UseFormSetFocus } from 'react-hook-form';

import type { AuthStackParamList, RegisterStackParamList } from '@/navigation/types';

/** A step's navigation: the wizard's own routes, and the signed-out stack's (`WebPage`) above it. */
export type RegisterNavigation = CompositeNavigationProp<NativeStackNavigationProp<RegisterStackParamList>, NativeStackNavigationProp<AuthStackParamList>>;

export const useRegisterNavigation = () => useNavigation<RegisterNavigation>();

type Focusable = { focus(): void };

/**
 * A focus target for `useAutoFocus` that moves the form's focus to a field. It stays the same
 * object across renders, so the pending focus is not restarted by every keystroke.
 */
export const useFieldFocus = <T extends FieldValues>(setFocus: UseFormSetFocus<T>, name: FieldPath<T>): { current: Focusable } =>
  useMemo(() => ({ current: { focus: () => setFocus(name) } }), [setFocus, name]);
