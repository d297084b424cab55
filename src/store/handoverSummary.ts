/** One point of contact of a drop partner; the hand-over code goes to `phoneNumber`. */
export type pocDetailDto = { name?: string; phoneNumber?: string };

/** A drop partner who receives samples, with its points of contact. */
export type clientDto = {
  clientCode?: string;
  clientName?: string;
  pocDetailDtoList?: pocDetailDto[];
};

export type submissionRow = { key: string; value: string };

/** The server's summary of the visits handed over, and the rows the device adds to it. */
export type poc = {
  orderIdList?: (string | number)[];
  numberOfContainers?: number;
  cashInHand?: number;
  clientDtoList?: clientDto[];
  /** The summary rows, added on the device and shown again on the success screen. */
  submissionData?: submissionRow[];
};
