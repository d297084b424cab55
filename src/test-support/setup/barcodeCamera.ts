// No camera runs under jest: reads come from the test through the double.
jest.mock('@/platform/barcodeCamera/barcodeCamera', () => ({
  barcodeCamera: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('@/test-support/barcodeCameraDouble').barcodeCameraDouble.facility(),
}));
