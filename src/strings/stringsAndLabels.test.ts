/*
 * Checks the built-in strings table as plain data, without rendering anything. Its total size and
 * a set of named defaults are pinned first, then selected texts character for character, and last
 * that no entry is empty. The tests only read the shared table, so they may run in any order.
 */
import { stringsAndLabels } from './stringsAndLabels';

const addedDefaults = {
  collectionSuccessful: 'Collection Successful',
  troubleSendingOtp: 'Trouble sending OTP. Try again.',
  removeTestswherePriceisZero: 'Tests with zero price cannot be added',
  mb: 'MB',
  paymentReceivedNotCollected: 'Payment received. The collection could not be updated.',
  cameraPermissionDenied:
    'Camera access is turned off for this app. Allow it in the settings to take a picture.',
  orderOutcomeUnknown: "No answer came about this order. Checking the patient's orders of the day.",
  orderOutcomeNotYetKnown:
    'It is not known yet what became of this order. Looking again shortly, or press Check Order.',
  orderCheckFailed: "The patient's orders of the day could not be checked. Check again.",
  checkOrder: 'Check Order',
  cashNotRecorded: 'The cash payment was not recorded. Please try again.',
  checkAgain: 'Check Again',
  weblinkNotSent: 'The payment link was not sent. Please send it again.',
  qrOutcomeUnknown: 'No answer came about the QR code. Show it again for a code to scan.',
};

describe('built-in strings table', () => {
  it('holds the 330 catalogue texts plus the defaults screens read', () => {
    // The size covers every key, so adding or removing a text means changing this number too. The
    // match below tolerates further keys and could not notice an extra one.
    expect(Object.keys(stringsAndLabels)).toHaveLength(349);
    expect(stringsAndLabels).toMatchObject(addedDefaults);
  });

  it('keeps the misspelt near keys beside the added ones', () => {
    // Two of these keys differ from an added one by a stray letter or by case alone, as
    // troubleSendingOTP does from troubleSendingOtp. Renaming one would leave the key count
    // unchanged, so the size check would not catch it.
    expect(stringsAndLabels).toMatchObject({
      collesctionSuccessful: 'Collection Successful',
      troubleSendingOTP: 'Trouble sending OTP. Try again.',
      testsWherePriceisZero: "Tests with zero price can't be added.",
    });
  });

  // The %j in the title prints the text in JSON quotes, which makes a trailing space visible, as
  // in "Hello, ".
  it.each([
    ['hello', 'Hello, '],
    ['paymentFor', 'Payment for '],
    ['maxDiscount', '. Maximum discount: ₹'],
    ['applicableOnOrdersAbove', 'Applicable on orders above ₹'],
    ['payingMarvixLimited', 'Pay]Summary'],
    ['appUpdatedSuccessFully', 'Restart to updated the app'],
    ['pointsRedemed', 'points redemed'],
    ['cashOnDelivery', 'Cash On delivery'],
    ['searchByName', 'Search by patient’s name, order id'],
    [
      'duplicateTestsWarning',
      'There are some duplicate items in the cart. Click on “Revise Cart” to remove conflicting items.',
    ],
    [
      'enableLocation',
      "To continue, turn on device location, which uses Google's location service",
    ],
    ['paymentMode', 'Payment Mode :'],
    ['paymentMODE', 'Payment Mode'],
    ['optional', '(optional)'],
    ['dash', '-'],
    ['rupeesSymbol', '₹'],
    ['error', 'error'],
    ['info', 'info'],
    ['homeDelieveryCharges', '₹50 will be added for report home delivery.'],
    ['utrNumber', 'UTR/ARN No.'],
    ['pleaseWaitRedirecting', 'Please wait while redirecting...'],
    ['marvixPoints', 'Club MARVIX Points'],
    ['noRefundInitiated', 'No Refunds Initiated'],
  ])('%s reads exactly %j', (key, text) => {
    // Nothing is trimmed before comparing, so spaces and typographic quotes count. The cast is
    // needed because the rows type their key as a plain string.
    expect(stringsAndLabels[key as keyof typeof stringsAndLabels]).toBe(text);
  });

  it('has a text for every key', () => {
    const blank = Object.entries(stringsAndLabels).filter(([, text]) => !text);
    // Comparing with an empty list, not a length, makes a failure print the offending key and text
    // pairs.
    expect(blank).toEqual([]);
  });
});
