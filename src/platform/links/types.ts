export type LatLng = { latitude: number; longitude: number };

export type DirectionsRequest = {
  /** Missing means the phone's current position. */
  origin?: LatLng;
  destination: LatLng;
  mode?: 'driving';
};

/** Links handed to the phone. Each resolves true once the phone took the link, false when nothing could take it. */
export type LinksApi = {
  openTelephone(number: string): Promise<boolean>;
  openEmail(address: string): Promise<boolean>;
  /** A web page (http or https only) in the phone's browser or the app that claims its address. */
  openUrl(url: string): Promise<boolean>;
  /** A web page (http or https only) in a browser inside the app. */
  openInAppBrowser(url: string): Promise<boolean>;
  canOpenUrl(url: string): Promise<boolean>;
  openDirections(request: DirectionsRequest): Promise<boolean>;
  /**
   * The business's review page in the phone's browser. Only phones ask for a review: elsewhere
   * nothing opens and the answer is true at once, so the caller goes on.
   */
  openReviewPage(url: string): Promise<boolean>;
  /** The app's own page in the phone's settings. */
  openAppSettings(): Promise<boolean>;
};
