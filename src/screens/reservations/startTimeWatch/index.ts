export { default as StartTimeAdjustedNotice } from '@/screens/reservations/startTimeWatch/StartTimeAdjustedNotice';
export type {
  StartTimeWatch,
  StartTimeWatchOptions,
} from '@/screens/reservations/startTimeWatch/useStartTimeWatch';
export { useStartTimeWatch } from '@/screens/reservations/startTimeWatch/useStartTimeWatch';
