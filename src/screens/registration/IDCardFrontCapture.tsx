/*
 * Passes the props it is given straight to the placeholder screen.
 */
import type { PlaceholderScreenProps } from '@/app/PlaceholderScreen';
import PlaceholderScreen from '@/app/PlaceholderScreen';

export default function IDCardFrontCapture(props: PlaceholderScreenProps) {
  return <PlaceholderScreen {...props} />;
}
