/** Phones create every tab's first screen at start. */
export const TABS_MOUNT_LAZILY = false;

export const mountHiddenTabs = undefined;
