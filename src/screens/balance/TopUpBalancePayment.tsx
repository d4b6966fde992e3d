import type { PlaceholderScreenProps } from '@/app/PlaceholderScreen';
import PlaceholderScreen from '@/app/PlaceholderScreen';

export default function TopUpBalancePayment(props: PlaceholderScreenProps) {
  return <PlaceholderScreen {...props} />;
}
