import type { ImageSourcePropType } from 'react-native';

import type { MeasureSystem } from '../../core/units';

/** What the picture table gives for one bag picture; stored with a bag but never read back. */
export type PictureHandle = ImageSourcePropType;

export type BagType = {
  key: number;
  uri: PictureHandle;
  type: string;
  label: string;
};

export type BagColor = {
  key: number;
  uri: PictureHandle;
  label: string;
  color: string;
  background: string;
};

export type Bag = {
  _id: number;
  title: string;
  type: BagType;
  color: BagColor;
  measure: MeasureSystem;
  dimensions: number[];
};
