import * as operations from '@/api/assortedService';

/** What the screens call to store and read documents. */
// Each wrapper is the operation itself, so arguments pass on untouched.

export const useUploadDocument = operations.uploadDocument;
export const useFetchProfilePicture = operations.fetchProfilePicture;
export const useGetPrescription = operations.getPrescription;
