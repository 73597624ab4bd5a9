import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type { AirlineTabsParamList, AirlinesStackParamList } from '../../../navigation/types';

export type AirlineTabScreenProps<T extends keyof AirlineTabsParamList> = CompositeScreenProps<
  MaterialTopTabScreenProps<AirlineTabsParamList, T>,
  StackScreenProps<AirlinesStackParamList>
>;

/** The stack whose `Airlines` route holds the two tabs and shows their header. */
export type AirlinesStackNavigation = StackNavigationProp<AirlinesStackParamList, 'Airlines'>;
