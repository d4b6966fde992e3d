import { documentImage } from '@/api/records/documentImage';
import ImageCapture from '@/screens/registration/capture/ImageCapture';
import type { ProfileScreenProps } from '@/ui/routes';

type SideCaptureProps = ProfileScreenProps<'CaptureFront' | 'CaptureBack'> & { side: 'front' | 'back' };

/** One side of a document added later: cropped by the platform, then handed back to the form. */
export default function SideCapture({ navigation, side }: SideCaptureProps) {
  return (
    <ImageCapture
      onConfirm={(data, close) => {
        close();
        // The form lies below in the stack: going back to it hands it the picture.
        navigation.popTo('AddDocument', {
          image: documentImage(side, data),
        });
      }}
    />
  );
}
