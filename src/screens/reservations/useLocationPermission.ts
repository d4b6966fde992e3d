import { useCallback, useEffect, useState } from 'react';

import { location, type LocationPermission } from '@/platform/location';

export type LocationPermissionState = {
  /** Undefined until first read. */
  permission: LocationPermission | undefined;
  /** Reads the permission again, after the screen asked for it. */
  refresh: () => Promise<LocationPermission>;
};

/** The foreground location permission, read on mount and whenever it may have changed. */
export function useLocationPermission(): LocationPermissionState {
  const [permission, setPermission] = useState<LocationPermission | undefined>(undefined);

  const refresh = useCallback(async () => {
    const current = await location.permission();
    setPermission(current);
    return current;
  }, []);

  useEffect(() => {
    let isMounted = true;
    const read = () =>
      void location.permission().then((current) => {
        if (isMounted) setPermission(current);
      });
    read();
    const unsubscribe = location.onPermissionMayChange(read);
    return () => {
      isMounted = false;
      unsubscribe();
    };
  }, []);

  return { permission, refresh };
}
