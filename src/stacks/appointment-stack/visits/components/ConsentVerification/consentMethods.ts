import { constantData } from '@/constants/constantData';

export type consentMethod = { label: string; value: string; buttonLabel: string };

export type consentAction = 'openOTPModal' | 'closeConsentModal' | 'openRequisitionModal';

/** The methods and their button texts, fixed when the list was built. */
export const consentMethods: readonly consentMethod[] = constantData.consentVerificationReasons;

/** What the button of the chosen method calls. */
export function consentActionFor(value: string | undefined): consentAction {
  if (value === 'OTP') return 'openOTPModal';
  if (value === 'WEBLINK') return 'closeConsentModal';
  return 'openRequisitionModal';
}
