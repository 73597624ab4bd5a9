import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { FareClass } from '../../../config/data/airlines/types';
import { MIN_TOUCH_SIZE, fonts, getTypography, normalize } from '../../../theme/typography';
import { makeStyles } from '../../../theme/makeStyles';
import { usePalette } from '../../../theme/ThemeProvider';
import { t } from '../../../translations/i18n';
import { PickerColumn } from '../PickerColumn/PickerColumn';
import { ClassModal } from './ClassModal';

export type ClassPickerProps = {
  classes: readonly FareClass[];
  selectedTitle: string;
  /** Called with the chosen title after the modal has closed, also when it is already selected. */
  onChange: (title: string) => void;
};

export function ClassPicker({ classes, selectedTitle, onChange }: ClassPickerProps) {
  const palette = usePalette();
  const styles = useStyles();
  const [isOpen, setOpen] = useState(false);
  // The box and its rows are built from the first opening on, not with every screen that shows
  // the picker.
  const [hasOpened, setHasOpened] = useState(false);
  const open = () => {
    setHasOpened(true);
    setOpen(true);
  };

  const choose = (title: string) => {
    setOpen(false);
    onChange(title);
  };

  return (
    <PickerColumn
      share={0.5}
      icon="flight"
      text={t('screens.airlines.details.pickers.classes.title')}
    >
      <Pressable
        accessibilityRole="button"
        aria-expanded={isOpen}
        onPress={open}
        style={styles.value}
      >
        <Text style={styles.title}>{selectedTitle}</Text>
        <MaterialIcons
          name={isOpen ? 'expand-less' : 'expand-more'}
          size={normalize(24)}
          color={palette.textStrong}
        />
      </Pressable>
      {hasOpened ? (
        <ClassModal
          visible={isOpen}
          classes={classes}
          selectedTitle={selectedTitle}
          onChoose={choose}
          onClose={() => setOpen(false)}
        />
      ) : null}
    </PickerColumn>
  );
}

const useStyles = makeStyles((palette) => ({
  value: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH_SIZE },
  title: {
    ...getTypography('medium'),
    fontFamily: fonts.regular,
    color: palette.textStrong,
    flexShrink: 1,
  },
}));
