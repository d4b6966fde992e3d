/*
 * Capture route for a document's back: hands its navigation props to the shared SideCapture.
 */
import SideCapture from '@/screens/profile/addDocument/SideCapture';
import type { ProfileScreenProps } from '@/ui/routes';

export default function CaptureBack(props: ProfileScreenProps<'CaptureBack'>) {
  return <SideCapture {...props} side="back" />;
}
