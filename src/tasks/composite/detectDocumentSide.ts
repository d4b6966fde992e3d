import { REQUEST_TIMEOUT_MS } from '@/api/API';
import type { SideDetectionPayload, SideDetectionRequest, SideDetectionResult } from '@/api/records';
import { config } from '@/config';
import type { CompositeTask } from '@/tasks/definition';
import type { TaskResult } from '@/tasks/types';

const connectionFailure = () => ({ error: 'error.connection' as const });

async function postForJson(
  url: string,
  body: SideDetectionRequest,
  signal: AbortSignal,
): Promise<TaskResult> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
    signal,
  });
  const text = await response.text();
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return connectionFailure();
  }
}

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
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<TaskResult>((resolve) => {
    timer = setTimeout(() => {
      controller.abort();
      resolve(connectionFailure());
    }, REQUEST_TIMEOUT_MS);
  });
  try {
    return (await Promise.race([
      postForJson(`${config.CTVO_PREPROCESSING_URL}/find-face`, body, controller.signal),
      timedOut,
    ])) as SideDetectionResult;
  } catch {
    return connectionFailure();
  } finally {
    clearTimeout(timer);
  }
};
