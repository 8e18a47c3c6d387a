import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';
import { useCurrentUserQuery } from '@/stores/useCurrentUserQuery';

// The dashboard arrives with the home screens; loading the member here already lets the shell
// answer a removed home studio.
export function HomeScreen() {
  useCurrentUserQuery();
  return <PlaceholderScreen title="Home" />;
}
