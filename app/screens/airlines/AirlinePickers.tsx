import { StyleSheet, View } from 'react-native';

import type { Airline } from '../../config/data/airlines/types';
import { normalize } from '../../core/typography';
import { ClassPicker } from '../../shared/components/ClassPicker/ClassPicker';
import { RegionPicker } from '../../shared/components/RegionPicker/RegionPicker';

export type AirlinePickersProps = {
  airline: Pick<Airline, 'key' | 'region' | 'classes'>;
  selectedTitle: string;
  onClassChange: (title: string) => void;
};

/** The region picker and the class picker side by side. */
export function AirlinePickers({ airline, selectedTitle, onClassChange }: AirlinePickersProps) {
  return (
    <View style={styles.row}>
      <RegionPicker airlineKey={airline.key} region={airline.region} />
      <ClassPicker
        classes={airline.classes}
        selectedTitle={selectedTitle}
        onChange={onClassChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingTop: normalize(10),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
});
