import type { PressableProps } from 'react-native';

import type { RadioKeysOptions } from './keyboardProps';

type KeyEvent = { key: string; currentTarget: unknown; preventDefault(): void };

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

const arrowSteps: Readonly<Record<string, 1 | -1>> = {
  ArrowRight: 1,
  ArrowDown: 1,
  ArrowLeft: -1,
  ArrowUp: -1,
};

// React Native's props do not name the keyboard events that react-native-web passes on.
const webProps = (props: object) => props as PressableProps;

export function spacePresses(onPress: () => void): PressableProps {
  return webProps({
    onKeyDown: (event: KeyEvent) => {
      if (!isSpace(event.key)) return;
      event.preventDefault();
      onPress();
    },
  });
}

export function radioKeys({ isChecked, onPress, onArrow }: RadioKeysOptions): PressableProps {
  return webProps({
    tabIndex: isChecked ? 0 : -1,
    onKeyDown: (event: KeyEvent) => {
      if (isSpace(event.key)) {
        event.preventDefault();
        onPress();
        return;
      }
      const step = arrowSteps[event.key];
      if (step === undefined) return;
      event.preventDefault();
      const radio = event.currentTarget as HTMLElement;
      const radios = Array.from(
        radio.closest('[role="radiogroup"]')?.querySelectorAll<HTMLElement>('[role="radio"]') ?? [],
      );
      const at = radios.indexOf(radio);
      if (at >= 0) radios[(at + step + radios.length) % radios.length]?.focus();
      onArrow(step);
    },
  });
}
