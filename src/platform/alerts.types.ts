export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/** An alert the platform leaves to the app to draw, with its buttons already placed. */
export type DrawnAlert = {
  /** Counts the alerts shown, so that each one opens the dialog anew. */
  serial: number;
  open: boolean;
  title: string;
  message: string;
  /** The left-hand button: the cancel one, else the first of several. */
  first?: AlertButton;
  /** The right-hand button: the last that is not the cancel one. */
  main?: AlertButton;
  /** Closes the alert, then runs the button's action. */
  press: (button?: AlertButton) => void;
};

export type AlertApi = {
  showAlert: (title: string, message: string, buttons: AlertButton[]) => void;
  /** What the owner draws for the alert; null where the system draws it. */
  drawnAlert: DrawnAlert | null;
};
