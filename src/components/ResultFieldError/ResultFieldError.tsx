import { TextSans } from '@/components/TextSans';

export type ResultFieldErrorProps = {
  /** The text to show, as it is. */
  error: string;
};

/** The error line under a result field. */
export function ResultFieldError({ error }: ResultFieldErrorProps) {
  return <TextSans message={error} fontSize={13} color="red" mb={2} />;
}
