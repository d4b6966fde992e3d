/*
 * Shows the placeholder screen with `next` set to `FaceIdWarning`, overriding a passed one.
 */
import type { PlaceholderScreenProps } from '@/ui/PlaceholderScreen';
import PlaceholderScreen from '@/ui/PlaceholderScreen';

export default function DriversLicenseFrontWarning(props: PlaceholderScreenProps) {
  return <PlaceholderScreen {...props} next="FaceIdWarning" />;
}
