// The rental and damage screens, loaded together the first time one of them opens.
export { default as DamagesList } from '@/screens/rental/DamagesList';
export { default as DamagesNew } from '@/screens/rental/DamagesNew';
export { default as Feedback } from '@/screens/rental/Feedback';
export { default as ReservationManagePickedUp } from '@/screens/rental/ReservationManagePickedUp';
