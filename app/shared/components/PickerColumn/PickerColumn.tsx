import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useColumnWidth } from '../../../theme/typography';
import { PickerCaption } from '../PickerCaption/PickerCaption';
import type { PickerCaptionProps } from '../PickerCaption/PickerCaption';

export type PickerColumnProps = PickerCaptionProps & {
  /** The part of the column's width the picker takes, between 0 and 1. */
  share: number;
  children: ReactNode;
};

/** One picker of the pickers' row: its caption above what it shows. */
export function PickerColumn({ icon, text, share, children }: PickerColumnProps) {
  const width = useColumnWidth();
  return (
    <View style={{ width: width * share }}>
      <PickerCaption icon={icon} text={text} />
      {children}
    </View>
  );
}
