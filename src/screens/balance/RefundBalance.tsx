import type { PlaceholderScreenProps } from '@/app/PlaceholderScreen';
import PlaceholderScreen from '@/app/PlaceholderScreen';

export default function RefundBalance(props: PlaceholderScreenProps) {
  return <PlaceholderScreen {...props} />;
}
