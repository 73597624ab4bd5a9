import { composeAsync } from 'expo-mail-composer';

import type { Airline } from '../../../config/data/airlines/types';
import { buildSettings } from '../../../config/settings';
import { HeaderIconButton } from '../../../shared/components/HeaderIconButton/HeaderIconButton';
import { t } from '../../../translations/i18n';

export type ReportButtonProps = {
  airline: Pick<Airline, 'title'>;
};

/** Header button that opens a mail to the makers saying this airline's entry is wrong. */
export function ReportButton({ airline }: ReportButtonProps) {
  const report = () => {
    const { supportEmail } = buildSettings;
    // Without a mail application there is nothing the app itself could show.
    composeAsync({
      recipients: supportEmail ? [supportEmail] : [],
      subject: t('report.airline', { airline: airline.title }),
    }).catch(() => undefined);
  };
  return (
    <HeaderIconButton
      icon="flag"
      accessibilityLabel={t('screens.airlines.details.buttons.report')}
      onPress={report}
    />
  );
}
