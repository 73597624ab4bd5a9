import { useRef } from 'react';
import { Keyboard } from 'react-native';

import type { AirlinesScreenProps, BaggageScreenProps } from '../../navigation/types';
import type { MeasureSystem } from '../../domain/units';
import { createBaggageAsync } from '../../store/baggage';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectMeasure } from '../../store/settings';
import { BaggageForm } from '../../shared/components/BaggageForm/BaggageForm';
import { makeBag } from '../../domain/bags';
import { KeyboardAwareContainer } from '../../shared/components/KeyboardAwareContainer/KeyboardAwareContainer';
import type { BagFormValues } from '../../domain/bagTypes';

type CreateBaggageScreenProps =
  BaggageScreenProps<'CreateBaggage'> | AirlinesScreenProps<'AirlineCreateBaggage'>;

const KEYBOARD_DELAY = 500;

/** Opened from the bag list and from an airline's check screen; saving returns to the opener. */
export function CreateBaggageScreen({ navigation }: CreateBaggageScreenProps) {
  const dispatch = useAppDispatch();
  const measure = useAppSelector(selectMeasure);
  // A second tap on "Create" before the screen has gone must not add the bag twice.
  const saved = useRef(false);

  const handleFormSubmit = (values: BagFormValues, system: MeasureSystem) => {
    if (saved.current) return;
    const bag = makeBag(values, system);
    if (!bag) return;
    saved.current = true;
    dispatch(createBaggageAsync(bag));
    navigation.goBack();
    setTimeout(() => Keyboard.dismiss(), KEYBOARD_DELAY);
  };

  return (
    <KeyboardAwareContainer>
      <BaggageForm handleFormSubmit={handleFormSubmit} measure={measure} navigation={navigation} />
    </KeyboardAwareContainer>
  );
}
