/*
 * Settles whether a search starts from the phone's position or from a place the user picks. An
 * effect checks the permission together with the location services and sets the custom location,
 * the panel and the request dialog to match. The two user actions, granting the permission and
 * choosing the current location, query the platform afresh instead of relying on the permission
 * held in state. Results that arrive after unmounting do not change the custom location.
 */
import { useCallback, useEffect, useState } from 'react';

import { useIsMounted } from '@/helpers/useIsMounted';
import { location } from '@/platform/location';
import { POSITION_REFUSED, UNRESOLVED } from '@/screens/reservations/customLocation';
import { useLocationPermission } from '@/screens/reservations/useLocationPermission';
import type { CustomLocation } from '@/state/NewReservationSettingsContext';

const NETWORK_PROVIDER_DELAY_MS = 200;

export type StartLocationCheck = {
  isRequestDialogOpen: boolean;
  closeRequestDialog: () => void;
  /** The request dialog's continue: asks the phone for the permission. */
  requestPermission: () => void;
  isRefusedDialogOpen: boolean;
  setRefusedDialogOpen: (open: boolean) => void;
  /** The location panel's current-location choice. */
  chooseCurrentLocation: () => void;
};

/**
 * Decides on opening, and whenever the permission becomes known or changes, whether the search can
 * start from the phone's position; otherwise opens the location panel and asks for the permission.
 */
export function useStartLocationCheck(
  changeCustomLocation: (location: CustomLocation) => void,
  setLocationPanelOpen: (open: boolean) => void,
): StartLocationCheck {
  const { permission, refresh } = useLocationPermission();
  const [isRequestDialogOpen, setRequestDialogOpen] = useState(false);
  const [isRefusedDialogOpen, setRefusedDialogOpen] = useState(false);
  const isMounted = useIsMounted();

  // Both callbacks are dependencies, so callers must pass stable functions. One created on each
  // render would repeat the check each time and overwrite a location chosen since.
  useEffect(() => {
    if (permission === undefined) return undefined;
    let isCurrent = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void location.servicesEnabled().then((isOn) => {
      // A newer permission or an unmount makes this answer stale; applying it could undo the later
      // decision.
      if (!isCurrent) return;
      if (!isOn || permission !== 'granted') {
        setLocationPanelOpen(true);
        setRequestDialogOpen(true);
        changeCustomLocation(UNRESOLVED);
        return;
      }
      setLocationPanelOpen(false);
      setRequestDialogOpen(false);
      changeCustomLocation('user');
      timer = setTimeout(() => void location.enableNetworkProvider(), NETWORK_PROVIDER_DELAY_MS);
    });
    // The cleanup also cancels a provider call still waiting out its 200 ms. Clearing an undefined
    // timer does nothing.
    return () => {
      isCurrent = false;
      clearTimeout(timer);
    };
  }, [permission, changeCustomLocation, setLocationPanelOpen]);

  const requestPermission = useCallback(() => {
    setRequestDialogOpen(false);
    void (async () => {
      const answer = await location.requestPermission();
      // Any answer but granted ends here, with the dialog closed and the location panel as it was.
      if (answer !== 'granted' || !isMounted.current) return;
      await location.enableNetworkProvider();
      if ((await location.servicesEnabled()) && isMounted.current) changeCustomLocation('user');
      // Storing the new permission reruns the effect above when the value has changed, and that
      // closes the location panel.
      await refresh();
    })();
  }, [changeCustomLocation, refresh, isMounted]);

  const chooseCurrentLocation = useCallback(() => {
    void (async () => {
      // Both are read at the moment of the choice, since either may have changed since the last
      // check.
      const [isOn, current] = await Promise.all([location.servicesEnabled(), location.permission()]);
      if (!isMounted.current) return;
      if (isOn && current === 'granted') {
        await location.enableNetworkProvider();
        if (isMounted.current) changeCustomLocation('user');
        return;
      }
      // The refusal is recorded as the location before the dialog opens, so no earlier choice
      // stays in force behind it.
      changeCustomLocation(POSITION_REFUSED);
      setRefusedDialogOpen(true);
    })();
  }, [changeCustomLocation, isMounted]);

  return {
    isRequestDialogOpen,
    closeRequestDialog: () => setRequestDialogOpen(false),
    requestPermission,
    isRefusedDialogOpen,
    setRefusedDialogOpen,
    chooseCurrentLocation,
  };
}
