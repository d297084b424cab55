import * as operations from '@/api/userService';

/** What the sign-in and profile screens call; `useResendOtp` here resends the sign-in OTP. */
// Each wrapper is the operation itself, so arguments pass on untouched.

export const useGenerateOtp = operations.onGenerateOtp;
export const useResendOtp = operations.onResendOtp;
export const useValidateOtp = operations.onValidateOtp;
export const useUpdateProfilePic = operations.updateProfilePic;
