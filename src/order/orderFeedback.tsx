import { createContext, useContext } from 'react';

/** What the order body lends its cards: its loader over the screen and its toast. */
export type orderFeedback = {
  showLoader: () => void;
  hideLoader: () => void;
  showError: (message: string) => void;
};

const none: orderFeedback = {
  showLoader: () => {},
  hideLoader: () => {},
  showError: () => {},
};

const OrderFeedbackContext = createContext<orderFeedback>(none);

export const OrderFeedbackProvider = OrderFeedbackContext.Provider;

export const useOrderFeedback = (): orderFeedback => useContext(OrderFeedbackContext);
