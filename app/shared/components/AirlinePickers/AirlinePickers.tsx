import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Airline, FareClass } from '../../../config/data/airlines/types';
import { normalize } from '../../../theme/typography';
import { makeStyles } from '../../../theme/makeStyles';
import { ClassPicker } from '../ClassPicker/ClassPicker';
import { RegionPicker } from '../RegionPicker/RegionPicker';

export type AirlinePickersProps = {
  airline: Pick<Airline, 'key' | 'region' | 'classes'>;
  selectedTitle: string;
  /** Receives the airline's class of the chosen title, also when it is the one shown. */
  onClassChange: (fareClass: FareClass) => void;
};

/** The region picker and the class picker side by side; left as they are while their fare stays. */
export const AirlinePickers = memo(function AirlinePickers({
  airline,
  selectedTitle,
  onClassChange,
}: AirlinePickersProps) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <RegionPicker airlineKey={airline.key} region={airline.region} />
      <ClassPicker
        classes={airline.classes}
        selectedTitle={selectedTitle}
        onChange={(title) => {
          const chosen = airline.classes.find((fareClass) => fareClass.title === title);
          if (chosen) onClassChange(chosen);
        }}
      />
    </View>
  );
});

const useStyles = makeStyles((palette) => ({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingTop: normalize(10),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.border,
  },
}));
