import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

// A navigator whose own state is not yet in the tree shows its initial route.
const initialLeaf: Record<string, string> = {
  Airlines: 'All',
  Baggage: 'BaggageList',
  Settings: 'SettingsScreen',
};

/** The name of the active leaf route: tab → top of its stack → active top tab. */
export function deepestRouteName(state: AnyState | undefined): string | undefined {
  let current: AnyState | undefined = state;
  let name: string | undefined;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    name = route.name;
    current = route.state as AnyState | undefined;
  }
  return name !== undefined && current === undefined ? (initialLeaf[name] ?? name) : name;
}
