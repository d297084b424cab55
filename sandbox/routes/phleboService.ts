/*
 * Joins the route groups of the phlebotomist service into one array and adds the document upload,
 * spread over the helper's result because `phlebo` itself sets no `form` flag.
 */
import { uploadDocuments } from './assortedService';
import { bookingRoutes } from './phlebo/booking';
import { handoverRoutes } from './phlebo/handover';
import { patientRoutes } from './phlebo/patients';
import { paymentRoutes } from './phlebo/payments';
import { referenceRoutes } from './phlebo/reference';
import { visitRoutes } from './phlebo/visits';
import { phlebo, type Route } from './types';

export const phleboServiceRoutes: Route[] = [
  ...visitRoutes,
  ...handoverRoutes,
  ...patientRoutes,
  ...bookingRoutes,
  ...paymentRoutes,
  ...referenceRoutes,
  { ...phlebo('POST', 'document/upload', uploadDocuments), form: true },
];
