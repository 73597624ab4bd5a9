// Every other screen off the start path (neither the All list nor what a first tap opens). On the
// web they arrive as one chunk once the user does anything or an airline's screen shows
// (deferredScreens.web.tsx); a new screen belongs here, and so do the parts of their headers that
// the navigators draw.
export { AirlineCheckBaggageScreen } from '../screens/airlines/AirlineCheckBaggageScreen/AirlineCheckBaggageScreen';
export { AirlineSiteScreen } from '../screens/airlines/AirlineSiteScreen/AirlineSiteScreen';
export { FavoritesScreen } from '../screens/airlines/AirlineTabs/FavoritesScreen';
export { TripScreen } from '../screens/airlines/TripScreen/TripScreen';
export { WhereItFitsScreen } from '../screens/airlines/WhereItFitsScreen/WhereItFitsScreen';
export { BagSetScreen } from '../screens/baggage/BagSetScreen/BagSetScreen';
export { BaggageDetailsScreen } from '../screens/baggage/BaggageDetailsScreen/BaggageDetailsScreen';
export { BaggageListScreen } from '../screens/baggage/BaggageListScreen/BaggageListScreen';
export { ChooseColorScreen } from '../screens/baggage/ChooseColorScreen';
export { ChooseTypeScreen } from '../screens/baggage/ChooseTypeScreen';
export { CreateBaggageScreen } from '../screens/baggage/CreateBaggageScreen';
export { SettingsInfoScreen } from '../screens/settings/SettingsInfoScreen';
export { SettingsPrivacyScreen } from '../screens/settings/SettingsPrivacyScreen';
export { SettingsScreen } from '../screens/settings/SettingsScreen/SettingsScreen';
export { SettingsTosScreen } from '../screens/settings/SettingsTosScreen';
