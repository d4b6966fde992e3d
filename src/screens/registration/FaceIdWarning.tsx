/*
 * Shows the placeholder screen; `next` follows the spread, so `ContactInformation` wins.
 */
import type { PlaceholderScreenProps } from '@/ui/PlaceholderScreen';
import PlaceholderScreen from '@/ui/PlaceholderScreen';

export default function FaceIdWarning(props: PlaceholderScreenProps) {
  return <PlaceholderScreen {...props} next="ContactInformation" />;
}
