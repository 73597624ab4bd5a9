import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../testing/renderApp';
import { watchForUpdates } from '../serviceWorker';

jest.mock('../serviceWorker', () => ({ watchForUpdates: jest.fn(() => () => undefined) }));

const offerUpdate = () => {
  const [[onUpdateReady]] = jest.mocked(watchForUpdates).mock.calls;
  const reload = jest.fn();
  act(() => onUpdateReady(reload));
  return reload;
};

describe('a new version of the web app', () => {
  beforeEach(() => jest.mocked(watchForUpdates).mockClear());

  it.each([
    ['en', 'A new version is ready — reload'],
    ['ru', 'Готова новая версия — перезагрузить'],
    ['zh', '新版本已就绪 — 重新加载'],
  ])(
    'is offered in %s and switched to only when the user presses the notice',
    async (language, text) => {
      renderApp({ language });
      await screen.findAllByText('Tolvaro');
      expect(screen.queryByText(text)).toBeNull();

      const reload = offerUpdate();
      expect(reload).not.toHaveBeenCalled();
      fireEvent.press(screen.getByRole('button', { name: text }));
      expect(reload).toHaveBeenCalledTimes(1);
    },
  );
});
