import { StackActions } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { BagChoiceParams } from '../../shared/components/BaggageForm/chooserRoutes';

/**
 * Closes a chooser and merges the pick into the params of the form's route below it. Params stay
 * plain data, unlike a callback handed over in them.
 */
export function handBack(navigation: NavigationProp<ParamListBase>, choice: BagChoiceParams) {
  const state = navigation.getState();
  const form = state.routes[state.index - 1];
  if (form) {
    navigation.dispatch(StackActions.popTo(form.name, choice, { merge: true }));
  } else if (navigation.canGoBack()) {
    navigation.goBack();
  }
}
