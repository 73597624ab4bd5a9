import type {
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';

type StackState = StackNavigationState<ParamListBase>;

function targetName(action: NavigationAction): string | undefined {
  if (action.type !== 'NAVIGATE' && action.type !== 'PUSH') return undefined;
  const payload = action.payload as { name?: string; params?: { screen?: unknown } } | undefined;
  // A screen named inside the route is a step within it (the first header's search button opens
  // the search so), not a second push of the route.
  if (payload?.params?.screen !== undefined) return undefined;
  return payload?.name;
}

/**
 * Wraps a stack router so that navigating to the route already on top is ignored, whatever its
 * parameters, unless they name a screen inside it: a double tap on a row must not push the same
 * screen twice.
 */
export function navigateOnce<State extends StackState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const name = targetName(action);
      if (name !== undefined && state.routes.length > 0) {
        const top = state.routes[state.index ?? state.routes.length - 1];
        if (top?.name === name) return state;
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
