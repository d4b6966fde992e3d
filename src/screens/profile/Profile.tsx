import type { PlaceholderScreenProps } from '@/app/PlaceholderScreen';
import PlaceholderScreen from '@/app/PlaceholderScreen';

export default function Profile(props: PlaceholderScreenProps) {
  return <PlaceholderScreen {...props} />;
}
