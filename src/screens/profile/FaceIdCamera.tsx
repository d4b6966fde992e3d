import { useMemo } from 'react';

import SelfieCheck from '@/screens/registration/faceId/SelfieCheck';

export type FaceIdCameraProps = {
  /** The picture to match, base64 JPEG without prefix. */
  frontImage: string;
  onSuccess: (selfie: string) => void;
};

/** The profile's selfie: matched against the driving licence's front picture. */
export function FaceIdCamera({ frontImage, onSuccess }: FaceIdCameraProps) {
  const pictures = useMemo(() => [frontImage], [frontImage]);
  return <SelfieCheck onPassed={onSuccess} pictures={pictures} waitFrame="plain" />;
}
