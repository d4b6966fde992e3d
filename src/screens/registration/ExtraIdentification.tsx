/*
 * Renders the placeholder screen from the received props and nothing else.
 */
import type { PlaceholderScreenProps } from '@/ui/PlaceholderScreen';
import PlaceholderScreen from '@/ui/PlaceholderScreen';

export default function ExtraIdentification(props: PlaceholderScreenProps) {
  return <PlaceholderScreen {...props} />;
}
