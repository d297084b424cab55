/*
 * Checks the browser's camera rules without a browser: plain async functions stand in for the
 * device search and the permission prompt.
 */
import { needsKeyedReads, webCameraAccess } from './cameraRules';

describe("the browser's camera", () => {
  const yes = async (): Promise<boolean> => true;
  const no = async (): Promise<boolean> => false;
  // Rejects as a browser does when the prompt is denied; the rule must turn this into an answer.
  const fails = (): Promise<boolean> => Promise.reject(new Error('NotAllowedError'));
  it.each([
    ['no camera', false, yes, 'absent'],
    ['allowed', true, yes, 'granted'],
    ['refused', true, no, 'refused'],
    ['a prompt that fails', true, fails, 'refused'],
  ] as const)('%s reads as %p', async (_case, present, ask, expected) => {
    expect(await webCameraAccess(async () => present, ask)).toBe(expected);
  });

  // Asking could raise a pointless prompt, so the search for a camera has to settle first.
  it('is never asked for when there is none', async () => {
    const ask = jest.fn(async () => true);
    await webCameraAccess(async () => false, ask);
    expect(ask).not.toHaveBeenCalled();
  });
});

// Typed reads need `keyedReads`, plus a camera that is not granted or cannot decode. The refused
// device camera therefore still gives false, and a browser still asking gives true.
it.each([
  ['a device camera', 'granted', { decodes: true, keyedReads: false }, false],
  ['a device camera refused', 'refused', { decodes: true, keyedReads: false }, false],
  ['a browser camera that decodes', 'granted', { decodes: true, keyedReads: true }, false],
  ['a browser camera without a decoder', 'granted', { decodes: false, keyedReads: true }, true],
  ['a browser without a camera', 'absent', { decodes: true, keyedReads: true }, true],
  ['a browser still asking', 'asking', { decodes: true, keyedReads: true }, true],
] as const)('%s offers typed reads: %p', (_case, access, facility, expected) => {
  expect(needsKeyedReads(access, facility)).toBe(expected);
});
