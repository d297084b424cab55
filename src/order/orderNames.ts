// Names that assistive technology reads for the order body's picture buttons.
export const orderNames = {
  editTests: 'Edit tests',
  editVisits: 'Edit visits',
  refreshPayment: 'Refresh payment status',
  removeVisit: 'Remove visit',
  removeTest: 'Remove',
  callPatient: 'Call patient',
  back: 'Back',
} as const;
