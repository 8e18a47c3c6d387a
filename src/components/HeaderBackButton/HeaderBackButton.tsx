import { BackControl, type BackControlProps } from '@/components/BackButton';

export type HeaderBackButtonProps = BackControlProps;

/** The header's back control; `onPress` receives the press event. */
export function HeaderBackButton(props: HeaderBackButtonProps) {
  return <BackControl {...props} />;
}
