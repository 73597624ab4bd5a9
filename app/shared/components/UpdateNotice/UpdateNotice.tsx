import { t } from '../../../translations/i18n';
import { NoticeBar } from '../NoticeBar/NoticeBar';

export type UpdateNoticeProps = {
  onReload(): void;
};

/** Offers the version that has been downloaded; the app switches only when the user presses it. */
export function UpdateNotice({ onReload }: UpdateNoticeProps) {
  return <NoticeBar tone="primary" text={t('update.ready')} onPress={onReload} />;
}
