import { memo } from 'react';

import type { Airline, FareClass } from '../../../config/data/airlines/types';
import type { AllowanceRulesProps } from '../AllowanceRules/AllowanceRules';
import { AddToTripButton } from '../AddToTripButton/AddToTripButton';
import { AllowanceRules } from '../AllowanceRules/AllowanceRules';
import { AirlinePickers } from '../AirlinePickers/AirlinePickers';

export type FarePanelProps = {
  airline: Airline;
  /** The fare shown, with its rules marked or plain. */
  fare: (Pick<FareClass, 'title'> & Pick<AllowanceRulesProps, 'rules'>) | null | undefined;
  margins?: AllowanceRulesProps['margins'];
  /** The system to show the rules in; the settings' one when absent. */
  measure?: AllowanceRulesProps['measure'];
  onClassChange: (fareClass: FareClass) => void;
  /** Called after the fare has been added to the trip, to show the trip. */
  onAddedToTrip: () => void;
};

/** A fare's rules, the pickers that change it, and the way to add it to the trip. */
export const FarePanel = memo(function FarePanel({
  airline,
  fare,
  margins,
  measure,
  onClassChange,
  onAddedToTrip,
}: FarePanelProps) {
  return (
    <>
      <AllowanceRules rules={fare?.rules ?? []} margins={margins} measure={measure} />
      <AirlinePickers
        airline={airline}
        selectedTitle={fare?.title ?? ''}
        onClassChange={onClassChange}
      />
      <AddToTripButton airline={airline} fare={fare} onAdded={onAddedToTrip} />
    </>
  );
});
