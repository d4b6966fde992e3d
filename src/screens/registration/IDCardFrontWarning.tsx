/*
 * Stands as a thin wrapper that forwards its props to the placeholder.
 */
import type { PlaceholderScreenProps } from '@/app/PlaceholderScreen';
import PlaceholderScreen from '@/app/PlaceholderScreen';

export default function IDCardFrontWarning(props: PlaceholderScreenProps) {
  return <PlaceholderScreen {...props} />;
}
