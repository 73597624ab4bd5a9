// What a first tap on an airline's row opens: its screen, its header's button and the records it
// shows. On the web they arrive as one chunk right after the first screen is painted
// (deferredScreens.web.tsx); every other screen is in otherScreens.ts.
export { AirlineDetailsScreen } from '../screens/airlines/AirlineDetailsScreen/AirlineDetailsScreen';
export { ReportButton } from '../screens/airlines/AirlineDetailsScreen/ReportButton';
// The shipped records with their rules, which these screens show: on the web they come with them.
export * as records from '../store/catalog';
