import type { AirlinesScreenProps } from '../../../navigation/types';

type AirlinesNavigation = AirlinesScreenProps<
  'AirlineDetails' | 'AirlineCheckBaggage'
>['navigation'];

/**
 * Back to the trip when it lies below in the stack (a trip is built by going to an airline and
 * back), else the trip on top, the airline's screen kept below it.
 */
export function showTrip(navigation: AirlinesNavigation) {
  if (navigation.getState().routes.some((route) => route.name === 'Trip')) {
    navigation.popTo('Trip');
  } else {
    navigation.push('Trip');
  }
}
