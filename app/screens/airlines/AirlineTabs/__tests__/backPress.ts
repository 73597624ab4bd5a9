import { BackHandler } from 'react-native';

type Handler = () => boolean | null | undefined;

/**
 * Records the back-button listeners and plays a press as Android does: the latest listener
 * first, until one consumes it. Returns whether one did.
 */
export function recordBackHandlers() {
  const handlers: Handler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const at = handlers.indexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      },
    };
  });
  return function pressBack(): boolean {
    for (let i = handlers.length - 1; i >= 0; i -= 1) {
      if (handlers[i]?.()) return true;
    }
    return false;
  };
}
