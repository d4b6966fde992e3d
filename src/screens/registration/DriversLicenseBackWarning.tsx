/*
 * Shows the placeholder screen with the props it receives, adding none.
 */
import PlaceholderScreen from '@/app/PlaceholderScreen';
import type { PlaceholderScreenProps } from '@/app/PlaceholderScreen';

export default function DriversLicenseBackWarning(props: PlaceholderScreenProps) {
  return <PlaceholderScreen {...props} />;
}
