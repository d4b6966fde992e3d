import type { PlaceholderScreenProps } from '@/app/PlaceholderScreen';
import PlaceholderScreen from '@/app/PlaceholderScreen';

export default function NfcRead(props: PlaceholderScreenProps) {
  return <PlaceholderScreen {...props} />;
}
