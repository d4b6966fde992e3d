import type { ImagePickerApi, PickResult } from '@/platform/imagePicker/types';

// Web twin: both sources open the browser's file chooser (with the camera hint on phones' browsers).
// The chosen picture is cut to 4:3 around its centre, as the phone's cropper would start, and
// re-encoded as JPEG at full quality; a file that is no readable picture gives no base64.
const ASPECT = 4 / 3;

function chooseFile(capture: boolean): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.addEventListener('change', () => resolve(input.files?.[0]));
    input.addEventListener('cancel', () => resolve(undefined));
    input.click();
  });
}

async function toJpegBase64(file: File): Promise<string | undefined> {
  try {
    const bitmap = await createImageBitmap(file);
    const width = Math.min(bitmap.width, bitmap.height * ASPECT);
    const height = width / ASPECT;
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(width);
    canvas.height = Math.round(height);
    canvas
      .getContext('2d')
      ?.drawImage(
        bitmap,
        (bitmap.width - width) / 2,
        (bitmap.height - height) / 2,
        width,
        height,
        0,
        0,
        width,
        height,
      );
    const dataUrl = canvas.toDataURL('image/jpeg', 1);
    const base64 = dataUrl.slice(dataUrl.indexOf(',') + 1);
    return base64 === '' ? undefined : base64;
  } catch {
    return undefined;
  }
}

async function pick(capture: boolean): Promise<PickResult> {
  const file = await chooseFile(capture);
  if (file === undefined) return { isCancelled: true };
  return { isCancelled: false, base64: await toJpegBase64(file) };
}

export const imagePicker = {
  takePhoto: () => pick(true),
  chooseFromLibrary: () => pick(false),
} satisfies ImagePickerApi;

export type { ImagePickerApi, PickResult } from '@/platform/imagePicker/types';
