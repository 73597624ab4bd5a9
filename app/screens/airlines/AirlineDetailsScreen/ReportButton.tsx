import type { Airline } from '../../../config/data/airlines/types';
import { composeMail } from '../../../shared/composeMail';
import { HeaderIconButton } from '../../../shared/components/HeaderIconButton/HeaderIconButton';
import { t } from '../../../translations/i18n';

export type ReportButtonProps = {
  airline: Pick<Airline, 'title'>;
};

/** Header button that opens a mail to the makers saying this airline's entry is wrong. */
export function ReportButton({ airline }: ReportButtonProps) {
  const report = () => composeMail(t('report.airline', { airline: airline.title }));
  return (
    <HeaderIconButton
      icon="flag"
      accessibilityLabel={t('screens.airlines.details.buttons.report')}
      onPress={report}
    />
  );
}
