import { composeAsync } from 'expo-mail-composer';

import { buildSettings } from '../config/settings';

/**
 * Opens a mail to the support address of the build, or to nobody when none is built in. Without a
 * mail application the composer rejects, and the app has nothing of its own to say then.
 */
export function composeMail(subject?: string): void {
  const { supportEmail } = buildSettings;
  const recipients = supportEmail ? [supportEmail] : [];
  composeAsync(subject === undefined ? { recipients } : { recipients, subject }).catch(
    () => undefined,
  );
}
