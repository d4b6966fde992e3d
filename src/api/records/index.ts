export type * from '@/api/records/account';
export type * from '@/api/records/balance';
export type * from '@/api/records/documents';
export type * from '@/api/records/identity';
export type * from '@/api/records/rental';
export type * from '@/api/records/reservation';
