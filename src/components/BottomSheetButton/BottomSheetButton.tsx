import { Button, type ButtonProps } from '@/components/Button';
import { useSheetParts } from '@/components/Sheet';

export type BottomSheetButtonProps = Omit<ButtonProps, 'TouchableComponent'>;

/** The kit's `Button` pressed through the sheet's own touchable, so it takes touches inside a bottom sheet. */
export function BottomSheetButton(props: BottomSheetButtonProps) {
  const parts = useSheetParts();
  return <Button {...props} TouchableComponent={parts?.Touchable} />;
}
