import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { Airline, FareClass } from '../config/data/airlines/types';
import type { Bag } from '../domain/bagTypes';
import type {
  BagChoiceParams,
  ChooserParamList,
} from '../shared/components/BaggageForm/chooserRoutes';

export type AirlineTabsParamList = {
  All: { searching?: boolean; query?: string } | undefined;
  Favorites: undefined;
};

export type AirlinesStackParamList = {
  Airlines: NavigatorScreenParams<AirlineTabsParamList> | undefined;
  /**
   * `fare`: the title of the class to show, when not the first (an address names it).
   * `unit`: "cm" or "in", the system to show the rules in instead of the settings' one.
   */
  AirlineDetails: { airline: Airline; fare?: string; unit?: string };
  /**
   * `bag`: the `_id` of the bag to make active on opening, instead of the first.
   * `size`, `unit`, `weight`: a bag from a shared address, checked without being saved.
   */
  AirlineCheckBaggage: {
    airline: Airline;
    activeClass?: FareClass;
    fare?: string;
    /**
     * The airline's screen that drew this one ahead, hidden, for its button to show: only its
     * own navigation finds that screen. Never in the address.
     */
    opener?: string;
    bag?: number;
    /** A set of saved bags to check, by its id. */
    set?: number;
    /** A set's bags by their sizes, in `unit`: the set where the device does not have it. */
    sizes?: string;
    size?: string;
    unit?: string;
    weight?: string;
  };
  /** `source`: one of the airline's rule sources, opened instead of its baggage page. */
  AirlineSite: { airline: Airline; source?: string };
  /**
   * A saved bag by its `_id`, or a size typed there ("55x40x20") in "cm" or "in", and a weight in
   * that system; a saved bag's size, unit and weight are written beside its `_id`. The filters:
   * `kind` ("cabin", "checked"), `free`, `fav` ("1" when on), `strict` ("0" when off), `q`.
   */
  WhereItFits:
    | {
        bag?: number;
        size?: string;
        unit?: string;
        weight?: string;
        kind?: string;
        free?: string;
        fav?: string;
        strict?: string;
        q?: string;
        set?: number;
        /** A set's bags by their sizes, for an address shared off the device. */
        sizes?: string;
      }
    | undefined;
  /**
   * `legs`: the trip's legs as the address writes them; the current trip when absent.
   * `isCurrent`: set by the screen when `legs` are the current trip's; never in the address.
   */
  Trip: { legs?: string; isCurrent?: boolean } | undefined;
  AirlineCreateBaggage: BagChoiceParams | undefined;
} & ChooserParamList;

export type BaggageStackParamList = {
  BaggageList: undefined;
  /**
   * `baggage`: the record, as the bag list hands it over; `id`: its `_id`, when only a web
   * address named the bag (the screen then finds it in the list).
   */
  BaggageDetails: { baggage?: Bag; id?: number } & BagChoiceParams;
  CreateBaggage: BagChoiceParams | undefined;
  /** A set of saved bags to edit by its id; without one a new set. */
  BagSet: { id?: number } | undefined;
} & ChooserParamList;

export type SettingsStackParamList = {
  SettingsScreen: undefined;
  SettingsInfoScreen: undefined;
  SettingsTosScreen: undefined;
  SettingsPrivacyScreen: undefined;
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
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootTabParamList {}
  }
}
