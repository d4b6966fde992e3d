/** The foreground location permission: not yet asked is "undetermined". */
export type LocationPermission = 'granted' | 'denied' | 'undetermined';

/** The phone's position in the shape the phone's location facility reports it. */
export type PhonePosition = { coords: { latitude: number; longitude: number } };

export type LocationApi = {
  /** Whether the phone's location services are switched on. */
  servicesEnabled(): Promise<boolean>;
  permission(): Promise<LocationPermission>;
  /** Asks the user; resolves with the state after the answer. */
  requestPermission(): Promise<LocationPermission>;
  /** Calls back whenever the permission may have changed; returns the unsubscribe. */
  onPermissionMayChange(listener: () => void): () => void;
  /** Asks to switch on the network location provider where the phone has one; a refusal is not an error. */
  enableNetworkProvider(): Promise<void>;
  /** The current position, or undefined when it cannot be read. */
  currentPosition(): Promise<PhonePosition | undefined>;
};
