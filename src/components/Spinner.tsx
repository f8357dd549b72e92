import { useTranslation } from 'react-i18next';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

/** The activity indicator, named so that a screen reader says what it is turning for. */
export function Spinner(props: ActivityIndicatorProps) {
  const { t } = useTranslation();
  return <ActivityIndicator aria-label={t('Accessibility.loading')} {...props} />;
}
