import type { PlaceholderScreenProps } from '@/app/PlaceholderScreen';
import PlaceholderScreen from '@/app/PlaceholderScreen';

export default function TransactionList(props: PlaceholderScreenProps) {
  return <PlaceholderScreen {...props} />;
}
