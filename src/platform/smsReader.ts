import { NativeEventEmitter, NativeModules } from 'react-native';

import { codeInMessage } from './smsCode';
import type { StartSmsReader } from './smsReader.types';

type SmsModule = {
  start: () => void;
  stop: () => void;
  addListener: (event: string) => void;
  removeListeners: (count: number) => void;
};

// The native side posts the text of each incoming message on this event; a build without the
// module reads no SMS and the code is typed.
const MESSAGE_EVENT = 'pelloroSmsMessage';

export const startSmsReader: StartSmsReader = (length, onCode) => {
  const native = NativeModules.PelloroSmsReader as SmsModule | undefined;
  if (!native) return () => {};
  const subscription = new NativeEventEmitter(native).addListener(MESSAGE_EVENT, (event) => {
    const message = typeof event === 'string' ? event : (event as { message?: unknown })?.message;
    const code = typeof message === 'string' ? codeInMessage(message, length) : null;
    if (code) onCode(code);
  });
  native.start();
  let stopped = false;
  return () => {
    if (stopped) return;
    stopped = true;
    subscription.remove();
    native.stop();
  };
};
