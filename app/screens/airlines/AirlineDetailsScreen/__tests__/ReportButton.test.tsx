import { screen, userEvent } from '@testing-library/react-native';
import { composeAsync } from 'expo-mail-composer';

import { buildSettings } from '../../../../config/settings';
import { renderApp } from '../../../../testing/renderApp';
import { t } from '../../../../translations/i18n';

afterEach(() => jest.mocked(composeAsync).mockClear());

describe('the problem report', () => {
  it.each([
    ['en', 'Air France has wrong info.'],
    ['ru', 'У Air France неверная информация.'],
  ])('in %p is a mail to support whose subject names the airline', async (language, subject) => {
    const user = userEvent.setup();
    renderApp({ language });
    await user.press(await screen.findByRole('button', { name: 'Air France' }));
    const report = await screen.findByRole('button', {
      name: t('screens.airlines.details.buttons.report'),
    });
    await user.press(report);
    expect(composeAsync).toHaveBeenCalledTimes(1);
    expect(buildSettings.supportEmail).toMatch(/@/);
    expect(composeAsync).toHaveBeenCalledWith({
      recipients: [buildSettings.supportEmail],
      subject,
    });
  });

  it('shows nothing of its own when no mail application takes it', async () => {
    jest.mocked(composeAsync).mockRejectedValueOnce(new Error('Mail services are not available.'));
    const user = userEvent.setup();
    renderApp();
    await user.press(await screen.findByRole('button', { name: 'Air France' }));
    await user.press(await screen.findByRole('button', { name: 'Report a problem' }));
    expect(composeAsync).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Check Baggage')).toBeTruthy();
  });
});
