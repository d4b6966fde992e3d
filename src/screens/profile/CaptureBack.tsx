import type { PlaceholderScreenProps } from '@/app/PlaceholderScreen';
import PlaceholderScreen from '@/app/PlaceholderScreen';

export default function CaptureBack(props: PlaceholderScreenProps) {
  return <PlaceholderScreen {...props} />;
}
