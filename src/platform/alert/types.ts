export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = { cancelable: boolean };

/** A system alert; with `cancelable` false a tap beside it does not close it. */
export type AlertApi = {
  showAlert: (title: string, message: string, buttons: AlertButton[], options: AlertOptions) => void;
};
