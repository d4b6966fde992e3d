import { API } from '@/api/API';
import type { SideDetectionPayload, SideDetectionRequest, SideDetectionResult } from '@/api/records';
import { sideDetectionResultSchema } from '@/api/records/identity';
import { config } from '@/config';
import { checkedReply } from '@/tasks/checkedReply';
import type { CompositeTask } from '@/tasks/definition';

/**
 * Asks Certavo's pre-processing service which side of a licence a photo shows. It goes straight
 * there, without the platform's headers or token, but under the same time limit as every request,
 * so a silent service cannot hold the runner.
 */
export const detectDocumentSide: CompositeTask<SideDetectionPayload, SideDetectionResult> = async (env) => {
  // A fixed English text; the indicator stays as the crop before it left it.
  env.setLines([{ status: 'pending', text: 'Verifying document side...' }]);
  const body: SideDetectionRequest = {
    blur_score: 50,
    document_type: 'drivers_license',
    document_side: env.payload.documentSide,
    image: { mimeType: 'image/jpeg', data: env.payload.base64Image },
  };
  const reply = await API('POST', `${config.CTVO_PREPROCESSING_URL}/find-face`, body, '', {
    isOutside: true,
  });
  return checkedReply(sideDetectionResultSchema, reply, env.t);
};
