import { DeviceEventEmitter, NativeModules } from 'react-native';

import { startSmsReader } from './smsReader';

const native = {
  start: jest.fn(),
  stop: jest.fn(),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
};

const deliver = (event: unknown) => DeviceEventEmitter.emit('pelloroSmsMessage', event);

beforeEach(() => {
  jest.clearAllMocks();
  NativeModules.PelloroSmsReader = native;
});

afterAll(() => {
  delete NativeModules.PelloroSmsReader;
});

it.each([
  ['a message record', { message: 'Your sign-in code is 482913.' }, ['482913']],
  ['a bare text', '482913 is your code', ['482913']],
  ['a message with a shorter code', { message: 'Code 4829' }, []],
  ['an event without text', { sender: 'LAB' }, []],
])('hands over the code of %s', (_case, event, codes) => {
  const onCode = jest.fn();
  const stop = startSmsReader(6, onCode);
  deliver(event);
  stop();
  expect(onCode.mock.calls.map(([code]) => code)).toEqual(codes);
});

it('listens from its start until its stop, and stops the device once', () => {
  const onCode = jest.fn();
  const stop = startSmsReader(6, onCode);
  expect(native.start).toHaveBeenCalledTimes(1);

  stop();
  stop();
  deliver({ message: 'Your sign-in code is 482913.' });
  expect(onCode).not.toHaveBeenCalled();
  expect(native.stop).toHaveBeenCalledTimes(1);
});

it('reads nothing on a build without the SMS module', () => {
  delete NativeModules.PelloroSmsReader;
  const onCode = jest.fn();
  const stop = startSmsReader(6, onCode);
  deliver({ message: 'Your sign-in code is 482913.' });
  expect(onCode).not.toHaveBeenCalled();
  expect(stop).not.toThrow();
});
