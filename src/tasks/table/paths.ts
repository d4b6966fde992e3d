import { segment } from '@/api/path';
import type { Id } from '@/api/records';
import { config } from '@/config';
import type { SharedValues } from '@/tasks/definition';

const prefix = config.PLATFORM_PREFIX;

/** A path under this business's prefix. */
export function platformPath(rest: string): string {
  return `${prefix}${rest}`;
}

/** The user's documents: listed, uploaded and deleted at one path. */
export function documentsPath(): string {
  return platformPath('client/user/documents');
}

/** The selected customer's own path, as it is when the run starts; no selection leaves the id empty. */
export function customerPath(shared: SharedValues, rest = ''): string {
  return platformPath(`client/customer/${segment(shared.customer?.id)}${rest}`);
}

/** The registration's Certavo transaction groups, or one of them. */
export function transactionGroupPath(group?: string): string {
  return `/public/certavo/transaction-group${group === undefined ? '' : `/${segment(group)}`}`;
}

export function reservationPath(id: Id, rest = ''): string {
  return platformPath(`client/reservation/${segment(id)}${rest}`);
}

export function vehiclePath(id: Id, rest: string): string {
  return platformPath(`client/fleet/vehicle/${segment(id)}${rest}`);
}
