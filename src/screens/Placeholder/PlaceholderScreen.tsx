import { Box } from '@/components/Box';
import { Title } from '@/components/Title';

// Stands in for a screen that is not built yet, so every route already opens.
export function PlaceholderScreen({ title }: { title: string }) {
  return (
    <Box flex={1} alignItems="center" justifyContent="center" bg="black" px={4}>
      <Title message={title} textAlign="center" />
    </Box>
  );
}

export const placeholder = (title: string) =>
  function Placeholder() {
    return <PlaceholderScreen title={title} />;
  };
