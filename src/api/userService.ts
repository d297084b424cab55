/*
 * Sends the OTP calls through operations built once when the module loads, and the profile picture
 * update as a plain PUT whose values sit in the path itself.
 */
import type { UserRecord } from '@/store/storeTypes';

import { apiConstants } from './apiConstants';
import type { apiCallParams, apiResponse } from './apiTypes';
import { encipheredOperation, sendPlain } from './operationKit';
import { queryValue } from './queryValue';

export const onGenerateOtp = encipheredOperation('userService', apiConstants.otpGenerate);
export const onResendOtp = encipheredOperation('userService', apiConstants.resendOtp);
export const onValidateOtp = encipheredOperation<UserRecord>(
  'userService',
  apiConstants.validateOtp,
);

/** Makes an uploaded document the user's profile picture; the values travel in the query. */
export async function updateProfilePic(params?: apiCallParams): Promise<apiResponse<UserRecord>> {
  // With no params or no `pathParams`, both values are undefined and go to `queryValue` as such,
  // instead of throwing here.
  const { documentUuid, role } = params?.pathParams ?? {};
  const path = `/user/uploadProfilePic?documentUuid=${queryValue(documentUuid)}&role=${queryValue(role)}`;
  return sendPlain<UserRecord>('userService', 'put', path);
}
