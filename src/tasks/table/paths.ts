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

/**
 * A customer's own path: the one named, else the selected one as it is when the run starts; no
 * selection leaves the id empty.
 */
export function customerPath(shared: SharedValues, rest = '', customerId = shared.customer?.id): string {
  return platformPath(`client/customer/${segment(customerId)}${rest}`);
}

/** A payload without the customer it names, as its body. */
export function withoutPayer<T extends { customerId?: Id }>({ customerId: _payer, ...body }: T) {
  return body;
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
