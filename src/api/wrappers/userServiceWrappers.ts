import * as operations from '@/api/userService';

/** What the sign-in and profile screens call; `useResendOtp` here resends the sign-in OTP. */
// Each wrapper hands its arguments on untouched, none when it was given none.

export const useGenerateOtp = (...args: Parameters<typeof operations.onGenerateOtp>) =>
  operations.onGenerateOtp(...args);
export const useResendOtp = (...args: Parameters<typeof operations.onResendOtp>) =>
  operations.onResendOtp(...args);
export const useValidateOtp = (...args: Parameters<typeof operations.onValidateOtp>) =>
  operations.onValidateOtp(...args);
export const useUpdateProfilePic = (...args: Parameters<typeof operations.updateProfilePic>) =>
  operations.updateProfilePic(...args);
