/**
 * @jest-environment node
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { nodeEncrypt } from '@/test-support/nodeCipher';
import { pointApiAt } from '@/test-support/sandboxHarness';

import * as assorted from './assortedService';
import * as phlebo from './phleboService';
import * as user from './userService';

// Every reply carries the same enciphered `data`: an operation that deciphers gives the payload
// back, one that passes `data` on gives the cipher text itself. A swapped builder shows at once.
const payload = { seen: 'payload ₹' };
/**
 * Computed once, so the test can compare `data` with the very text the server sent.
 */
const cipherText = nodeEncrypt(JSON.stringify(payload));

let server: Server;

beforeAll(async () => {
  // Answers every path and method alike, so any difference between two results comes from the
  // operation and not from the server.
  server = createServer((request, response) => {
    // The body has to be drained although nobody reads it: 'end' fires only once the stream is
    // consumed, and the reply is sent from there.
    request.resume();
    request.on('end', () => {
      response.setHeader('content-type', 'application/json');
      response.end(JSON.stringify({ status: true, message: 'done', data: cipherText }));
    });
  });
  // Port 0 lets the system pick a free port. The address is known only once the server listens, so
  // this must be awaited before the port is read below.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  await pointApiAt(`http://127.0.0.1:${(server.address() as AddressInfo).port}`);
});

afterAll(() => new Promise((resolve) => server.close(resolve)));

/**
 * The params are loosely typed because the operations disagree about them: updatePatientDetails,
 * for one, takes the body itself.
 */
type operation = (params?: any) => Promise<{ data: unknown; isSuccess: boolean }>;

/**
 * Copying the module into a plain record lets the tables below look operations up by name.
 */
const phleboOperations = { ...phlebo } as Record<string, operation>;

/**
 * One argument serves every operation, so it holds fields for all of them, such as `files` for the
 * uploads. Operations without parameters ignore it.
 */
const argument = {
  bodyParams: { visitUuid: 'V-1', documentType: 'TRF', key: 'V-1', files: new FormData() },
  pathParams: { visitUuid: 'V-1', productIdList: 'P1', documentUuidList: ['D-1'] },
};

/**
 * Listed by hand, not derived from the code, so that an operation whose reply handling changes
 * fails until its name is moved to the other table.
 */
const deciphering: [string, operation][] = [
  ...(
    [
      'visitListing',
      'getVisitDetails',
      'updateStatus',
      'sampleData',
      'getCancellationReasons',
      'getVisitList',
      'initiateHandover',
      'initiateHandshake',
      'handshakeVerify',
      'createNewPatient',
      'getSearchTestPackages',
      'getVisitDetailsBySampleScaning',
      'saveNewVisit',
      'getByPassData',
      'getPatientDetails',
      'getOrderVisitProductDetails',
      'saveDetails',
      'searchPatients',
      'fetchAvailableCoupons',
      'validateCoupon',
      'getAvailablePoints',
      'checkPointsRedemption',
      'resendOtp',
      'confirmOtp',
      'confirmPointsRedemption',
      'releasePointsRedemption',
      'getProductPricing',
      'updatePrescription',
      'createOrder',
      'editDetails',
      'getQR',
      'sentWeblink',
      'fetchPaymentStatus',
      'fetchCashPaymentStatus',
      'mapTrf',
      'getCollectionCharges',
      'getPaymentModes',
      'getMapplsToken',
      'getMaskedPhoneNumber',
      'validateSimilarProfiles',
      'searchAreaAndLocalityUsingGmaps',
      'getAreaDetailsUsingGmaps',
      'reverseGeocodeUsingGmaps',
      'getTransactionDetails',
    ] as const
  ).map((name): [string, operation] => [name, phleboOperations[name]]),
  ['onGenerateOtp', user.onGenerateOtp],
  ['onResendOtp', user.onResendOtp],
  ['onValidateOtp', user.onValidateOtp],
  ['getPrescription', assorted.getPrescription],
];

const passingOn: [string, operation][] = [
  ...(
    [
      'updateVisitSlot',
      'updatePatientDetails',
      'getEditSlot',
      'saveFile',
      'mapBarCode',
      'checkDuplicateTests',
      'getBarcode',
      'siteMapping',
      'getElocByVisituuid',
      'weblinkStatus',
      'getClientList',
      'getEnumListing',
      'getCityList',
      'waiveOffReasons',
      'searchBarcode',
    ] as const
  ).map((name): [string, operation] => [name, phleboOperations[name]]),
  ['updateProfilePic', user.updateProfilePic],
  ['uploadDocument', assorted.uploadDocument],
  ['fetchProfilePicture', assorted.fetchProfilePicture],
];

describe('which operations decipher their reply', () => {
  // Guards the tables themselves. A new exported function that is in neither table, or a name
  // entered in both, makes the sorted lists differ. Constants that are not functions are filtered
  // out.
  it('sorts each of the 66 operations into one of the two tables', () => {
    const listed = [...deciphering, ...passingOn].map(([name]) => name).sort();
    const exported = [phlebo, user, assorted]
      .flatMap((module) => Object.entries(module))
      .filter(([, value]) => typeof value === 'function')
      .map(([name]) => name)
      .sort();
    expect(listed).toHaveLength(66);
    expect(listed).toEqual(exported);
  });

  // Getting the payload back is the proof of deciphering: an operation that only passed `data` on
  // would return the cipher text instead.
  it.each(deciphering)('%s gives the deciphered payload', async (_, call) => {
    await expect(call(argument)).resolves.toMatchObject({ data: payload, isSuccess: true });
  });

  // The mirror case: an operation that deciphered here would return the payload record, not the
  // text.
  it.each(passingOn)('%s passes the reply data on as sent', async (_, call) => {
    await expect(call(argument)).resolves.toMatchObject({ data: cipherText, isSuccess: true });
  });
});
