import Constants from 'expo-constants';

type Extra = { supportEmail?: string; analyticsId?: string };

const extra = (Constants.expoConfig?.extra ?? {}) as Extra;

/** Build settings, from the Expo config's `extra`. */
export const buildSettings = {
  supportEmail: extra.supportEmail ?? '',
  analyticsId: extra.analyticsId ?? '',
  version: Constants.expoConfig?.version ?? '',
};
