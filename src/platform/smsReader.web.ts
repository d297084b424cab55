import type { StartSmsReader } from './smsReader.types';

// Browsers give a page no access to SMS: the code is typed.
export const startSmsReader: StartSmsReader = () => () => {};
