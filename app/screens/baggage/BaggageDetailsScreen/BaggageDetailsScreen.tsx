import { useLayoutEffect, useState } from 'react';

import { editedBag } from '../../../domain/bags';
import type { BaggageScreenProps } from '../../../navigation/types';
import { ConfirmModal } from '../../../shared/components/ConfirmModal/ConfirmModal';
import { deleteBaggageAsync, updateBaggageAsync } from '../../../store/baggage';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectMeasure } from '../../../store/settings';
import { t } from '../../../translations/i18n';
import { BaggageForm } from '../../../shared/components/BaggageForm/BaggageForm';
import { KeyboardAwareContainer } from '../../../shared/components/KeyboardAwareContainer/KeyboardAwareContainer';
import { RemoveBagButton } from './RemoveBagButton';
import { useSaveOnce } from '../useSaveOnce';

export function BaggageDetailsScreen({ navigation, route }: BaggageScreenProps<'BaggageDetails'>) {
  const dispatch = useAppDispatch();
  const measure = useAppSelector(selectMeasure);
  // The copy taken when the row was tapped; the form and the header keep to it.
  const [baggage] = useState(route.params.baggage);
  const [confirmShown, setConfirmShown] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <RemoveBagButton onPress={() => setConfirmShown(true)} />,
    });
  }, [navigation]);

  const { submit, once } = useSaveOnce((bag) => {
    dispatch(updateBaggageAsync(baggage._id, editedBag(baggage, bag)));
    navigation.goBack();
  });

  const onConfirm = (confirmed: boolean) => {
    if (confirmed) {
      once(() => {
        dispatch(deleteBaggageAsync(baggage._id));
        navigation.goBack();
      });
    }
    setConfirmShown(false);
  };

  return (
    <>
      <KeyboardAwareContainer>
        <BaggageForm
          handleFormSubmit={submit}
          measure={measure}
          navigation={navigation}
          baggage={baggage}
        />
      </KeyboardAwareContainer>
      <ConfirmModal
        title={t('confirm.removeBagTitle')}
        visible={confirmShown}
        onConfirm={onConfirm}
      />
    </>
  );
}
