import type { PlaceholderScreenProps } from '@/ui/PlaceholderScreen';
import PlaceholderScreen from '@/ui/PlaceholderScreen';

export default function Feedback(props: PlaceholderScreenProps) {
  return <PlaceholderScreen {...props} />;
}
