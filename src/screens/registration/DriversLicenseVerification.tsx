/*
 * Hands its props unchanged to the placeholder screen, without setting `next`.
 */
import type { PlaceholderScreenProps } from '@/app/PlaceholderScreen';
import PlaceholderScreen from '@/app/PlaceholderScreen';

export default function DriversLicenseVerification(props: PlaceholderScreenProps) {
  return <PlaceholderScreen {...props} />;
}
