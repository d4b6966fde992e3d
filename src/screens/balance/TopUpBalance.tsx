import PlaceholderScreen from '@/app/PlaceholderScreen';
import type { PlaceholderScreenProps } from '@/app/PlaceholderScreen';

export default function TopUpBalance(props: PlaceholderScreenProps) {
  return <PlaceholderScreen {...props} />;
}
