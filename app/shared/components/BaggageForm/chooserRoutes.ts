import type { BagColor, BagType } from '../../../domain/bagTypes';

/** The form's current type; its `key` marks the current row. */
export type TypeChooserParams = { type: BagType };
/** The form's current colour, and the type name whose pictures are shown. */
export type ColorChooserParams = { color: BagColor; type: string };
/** What a chooser hands back to the bag form below it, merged into the form's route. */
export type BagChoiceParams = { chosenType?: BagType; chosenColor?: BagColor };

/** The routes the bag form opens, on whichever stack it stands. */
export type ChooserParamList = { ChooseColor: ColorChooserParams; ChooseType: TypeChooserParams };
