/*
 * Capture route for a document's front: hands its navigation props to the shared SideCapture.
 */
import SideCapture from '@/screens/profile/addDocument/SideCapture';
import type { ProfileScreenProps } from '@/ui/routes';

export default function CaptureFront(props: ProfileScreenProps<'CaptureFront'>) {
  return <SideCapture {...props} side="front" />;
}
