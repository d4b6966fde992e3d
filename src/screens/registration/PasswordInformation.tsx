/*
 * Renders only the placeholder screen, with its own props passed along.
 */
import type { PlaceholderScreenProps } from '@/app/PlaceholderScreen';
import PlaceholderScreen from '@/app/PlaceholderScreen';

export default function PasswordInformation(props: PlaceholderScreenProps) {
  return <PlaceholderScreen {...props} />;
}
