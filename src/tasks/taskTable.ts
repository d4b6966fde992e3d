import { checkReservationArea } from '@/tasks/composite/checkReservationArea';
import { detectDocumentSide } from '@/tasks/composite/detectDocumentSide';
import { driversLicenseLookup } from '@/tasks/composite/driversLicenseLookup';
import { getCustomersAndTransaction } from '@/tasks/composite/getCustomersAndTransaction';
import { getUserAndDocuments } from '@/tasks/composite/getUserAndDocuments';
import { refreshDashboard } from '@/tasks/composite/refreshDashboard';
import { registerAndUploadDocuments } from '@/tasks/composite/registerAndUploadDocuments';
import { transactionGroupAppend } from '@/tasks/composite/transactionGroupAppend';
import { updateVehicleStatusAndGetReservation } from '@/tasks/composite/updateVehicleStatusAndGetReservation';
import { uploadDocuments } from '@/tasks/composite/uploadDocuments';
import type { TaskName } from '@/tasks/payloads';
import { accountRows } from '@/tasks/table/account';
import { customerRows } from '@/tasks/table/customers';
import { identityRows } from '@/tasks/table/identity';
import { rentalRows } from '@/tasks/table/rental';
import { reservationRows } from '@/tasks/table/reservations';
import type { TaskRows } from '@/tasks/table/TaskRows';

/** Every named server task. One-request tasks are rows; only composite tasks are functions. */
export const taskTable: TaskRows<TaskName> = {
  ...accountRows,
  uploadDocuments,
  registerAndUploadDocuments,
  getUserAndDocuments,
  ...identityRows,
  detectDocumentSide,
  CTVOTransactionGroupAppend: transactionGroupAppend,
  driversLicenseLookup,
  ...customerRows,
  getCustomersAndTransaction,
  ...reservationRows,
  ...rentalRows,
  getSubsidiaryCustomersNewOrPickedUpReservationsAndVehicleStatus: refreshDashboard,
  checkReservationArea,
  updateVehicleStatusAndGetReservation,
};
