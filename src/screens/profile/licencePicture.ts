import type { UserDocument } from '@/api/records';

/** The address of the driving licence's front picture in white light, when the platform holds one. */
export function findFrontDLImage(documents: UserDocument[]): string | undefined {
  const licence = documents.find((document) => document.type === 'drivers_license');
  const front = licence?.images?.find((image) => image.side === 'front' && image.light_type === 'white');
  return front?.full || undefined;
}
