/** The sandbox's demo phlebotomist: the number and the one-time password its fixtures accept. */
export const DEMO_PHONE = '9876543210';
export const DEMO_OTP = '123456';

/** The demo user's code check, as the OTP screen sends it. */
export const DEMO_SIGN_IN = { phoneNumber: DEMO_PHONE, otp: DEMO_OTP, role: 'PHLEBOTOMIST' };
