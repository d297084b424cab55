import { BackHandler } from 'react-native';

/**
 * Android's back-button dispatch: the newest handler first, until one reports it handled the
 * press; otherwise the app would close. Returns a function that presses the button.
 */
export function installAndroidBackHandler() {
  const handlers: (() => boolean | null | undefined)[] = [];
  const exitApp = jest.fn();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.indexOf(handler);
        if (index !== -1) handlers.splice(index, 1);
      },
    };
  });
  const pressBack = () => {
    for (let i = handlers.length - 1; i >= 0; i -= 1) if (handlers[i]()) return true;
    exitApp();
    return false;
  };
  return { pressBack, exitApp, handlerCount: () => handlers.length };
}
