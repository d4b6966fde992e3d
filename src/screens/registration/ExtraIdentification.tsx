import type { PlaceholderScreenProps } from '@/app/PlaceholderScreen';
import PlaceholderScreen from '@/app/PlaceholderScreen';

export default function ExtraIdentification(props: PlaceholderScreenProps) {
  return <PlaceholderScreen {...props} />;
}
