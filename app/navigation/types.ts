import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { Airline, FareClass } from '../config/data/airlines/types';
import type { Bag, BagColor, BagType } from '../domain/bagTypes';

/** The form's current type; its `key` marks the current row. */
export type TypeChooserParams = { type: BagType };
/** The form's current colour, and the type name whose pictures are shown. */
export type ColorChooserParams = { color: BagColor; type: string };
/** What a chooser hands back to the bag form below it, merged into the form's route. */
export type BagChoiceParams = { chosenType?: BagType; chosenColor?: BagColor };

export type AirlineTabsParamList = {
  All: { searching?: boolean; query?: string } | undefined;
  Favorites: undefined;
};

export type AirlinesStackParamList = {
  Airlines: NavigatorScreenParams<AirlineTabsParamList> | undefined;
  AirlineDetails: { airline: Airline };
  AirlineCheckBaggage: { airline: Airline; activeClass?: FareClass };
  AirlineSite: { airline: Airline };
  AirlineCreateBaggage: BagChoiceParams | undefined;
  ChooseColor: ColorChooserParams;
  ChooseType: TypeChooserParams;
};

export type BaggageStackParamList = {
  BaggageList: undefined;
  BaggageDetails: { baggage: Bag } & BagChoiceParams;
  CreateBaggage: BagChoiceParams | undefined;
  ChooseColor: ColorChooserParams;
  ChooseType: TypeChooserParams;
};

export type SettingsStackParamList = {
  SettingsScreen: undefined;
  SettingsInfoScreen: undefined;
  SettingsTosScreen: undefined;
};

export type RootTabParamList = {
  Airlines: NavigatorScreenParams<AirlinesStackParamList> | undefined;
  Baggage: NavigatorScreenParams<BaggageStackParamList> | undefined;
  Settings: NavigatorScreenParams<SettingsStackParamList> | undefined;
};

export type AirlinesScreenProps<T extends keyof AirlinesStackParamList> = StackScreenProps<
  AirlinesStackParamList,
  T
>;
export type BaggageScreenProps<T extends keyof BaggageStackParamList> = StackScreenProps<
  BaggageStackParamList,
  T
>;
export type SettingsScreenProps<T extends keyof SettingsStackParamList> = StackScreenProps<
  SettingsStackParamList,
  T
>;
/** The bag form and the choosers live on both stacks. */
export type SharedStackParamList = Pick<
  AirlinesStackParamList & BaggageStackParamList,
  'ChooseColor' | 'ChooseType'
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootTabParamList {}
  }
}
