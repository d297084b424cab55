import * as operations from '@/api/assortedService';

/** What the screens call to store and read documents. */
// Each wrapper hands its arguments on untouched, none when it was given none.

export const useUploadDocument = (...args: Parameters<typeof operations.uploadDocument>) =>
  operations.uploadDocument(...args);
export const useFetchProfilePicture = (
  ...args: Parameters<typeof operations.fetchProfilePicture>
) => operations.fetchProfilePicture(...args);
export const useGetPrescription = (...args: Parameters<typeof operations.getPrescription>) =>
  operations.getPrescription(...args);
