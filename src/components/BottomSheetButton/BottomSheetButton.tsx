import { Button, type ButtonProps } from '@/components/Button';
import { useSheetPieces } from '@/components/Sheet';

export type BottomSheetButtonProps = Omit<ButtonProps, 'TouchableComponent'>;

/** The kit's `Button` pressed through the sheet's own touchable, so it takes touches inside a bottom sheet. */
export function BottomSheetButton(props: BottomSheetButtonProps) {
  const pieces = useSheetPieces();
  return <Button {...props} TouchableComponent={pieces?.Touchable} />;
}
