import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { Box, type BoxProps } from '@/components/Box';
import { Icon } from '@/components/Icon';
import { CheckboxOffIcon, CheckboxOnIcon } from '@/images';

export type FormCheckboxProps = Omit<Extract<BoxProps, { scroll?: false }>, 'children'> & {
  value: boolean;
  onChangeInput: (value: boolean) => void;
  /** The label; it is not part of the button, so links inside it stay pressable. */
  children?: ReactNode;
  accessibilityLabel?: string;
};

export function FormCheckbox({ value, onChangeInput, children, accessibilityLabel, ...boxProps }: FormCheckboxProps) {
  return (
    <Box flexDirection="row" alignItems="center" {...boxProps}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={accessibilityLabel}
        // The aria form: the browser build reads only that one.
        aria-checked={value}
        hitSlop={8}
        onPress={() => onChangeInput(!value)}
      >
        <Icon source={value ? CheckboxOnIcon : CheckboxOffIcon} size={24} />
      </Pressable>
      <Box flex={1} ml={3}>
        {children}
      </Box>
    </Box>
  );
}
