/*
 * Turns the name of the current notice into the matching pop-up. The notices object holds that
 * name and the actions that change it; this component only reads the name and wires each pop-up's
 * buttons to those actions. Since there is one name, one pop-up is drawn at a time, and moving to
 * another unmounts the one before.
 */
import type { Reservation, VehicleStatus } from '@/api/records';
import {
  EmptyTankModal,
  LockConfirmation,
  LowFuelModal,
  NoSmokingModal,
  TrashModal,
} from '@/screens/rental/RentalNotices';
import ReservationExtend from '@/screens/rental/ReservationExtend';
import type { RentalNotice, RentalNotices } from '@/screens/rental/useRentalNotices';
import type { VisibilityState } from '@/ui/Modal';
import ModalPickUpInstructions from '@/ui/ModalPickUpInstructions';

export type RentalNoticeShownProps = {
  notices: RentalNotices;
  reservation: Reservation;
  vehicleStatus: VehicleStatus | undefined;
  /**
   * Called after a yes, with the same action the customer was asked about.
   */
  onLockChange: (action: 'unlock' | 'lock') => void;
  onExtended: () => void;
};

/** Draws the rental's pop-up on top; it is mounted when it comes up, so it lies above any other. */
export default function RentalNoticeShown({
  notices,
  reservation,
  vehicleStatus,
  onLockChange,
  onExtended,
}: RentalNoticeShownProps) {
  const { shown, close } = notices;
  // Builds the value and setter pair that the pop-ups expect. The value is fixed at true, because
  // being mounted already means being shown, and the setter acts only on false, closing the notice
  // by its name.
  const closing = (notice: RentalNotice): VisibilityState => [
    true,
    (visible) => {
      if (!visible) close(notice);
    },
  ];
  // The pick-up notices form a chain: OK on trash leads to noSmoking, and agreeing there calls
  // agreeNoSmoking.
  switch (shown) {
    case 'none':
      return null;
    case 'instructions':
      return (
        <ModalPickUpInstructions
          onBtnPress={() => void notices.afterInstructions()}
          visibilityState={closing('instructions')}
        />
      );
    case 'trash':
      return (
        <TrashModal onOk={() => notices.follow('trash', 'noSmoking')} visibilityState={closing('trash')} />
      );
    case 'noSmoking':
      return (
        <NoSmokingModal onOk={() => void notices.agreeNoSmoking()} visibilityState={closing('noSmoking')} />
      );
    // An unknown fuel level is shown as 0, as the modal needs a number.
    case 'lowFuel':
      return (
        <LowFuelModal
          fuelLevel={vehicleStatus?.fuel_level ?? 0}
          onDismiss={() => close('lowFuel')}
          onOk={notices.confirmLowFuel}
          visible
        />
      );
    case 'emptyTank':
      return <EmptyTankModal visibilityState={closing('emptyTank')} />;
    // Both share one dialog, and the name doubles as the action, so it must stay equal to the
    // action's word.
    case 'unlock':
    case 'lock':
      return <LockConfirmation action={shown} onNo={() => close(shown)} onYes={() => onLockChange(shown)} />;
    case 'extend':
      return (
        <ReservationExtend
          onDismiss={() => close('extend')}
          onSuccess={onExtended}
          reservation={reservation}
          visible
        />
      );
  }
}
