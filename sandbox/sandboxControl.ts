import type { Fault, LogEntry } from './control';

/** What the test-control routes and in-process tests may do to a running sandbox. */
export type SandboxControl = {
  reset(): void;
  setFault(path: string, fault: Fault): void;
  clearFaults(path?: string): void;
  log(): LogEntry[];
  /** Every visit as the server holds it now, with what its order still owes. */
  visits(): { orderId: string; visitUuid: string; status: string; amountPending: number }[];
  clearLog(): void;
  /** Values may be records or JSON texts; records are stored as their JSON text. */
  setRemoteConfig(values: Record<string, unknown>): void;
  /**
   * The status the payment gateway reports from now on, for one payment or (without an id) for
   * every open one; null gives the gateway its own course back. False when no such payment.
   */
  reportPaymentStatus(
    status: 'INITIATED' | 'SUCCESS' | 'FAILED' | null,
    paymentUuid?: string,
  ): boolean;
};
