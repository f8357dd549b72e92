/*
 * A row of two equal buttons for a step that follows the filters. The left one goes back one
 * screen by itself, while the right one takes its title, handler and loading state from the
 * caller.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { Button } from '@/components';

interface BackToFiltersButtonsProps {
  testID: string;
  title: string;
  onPress: () => void;
  isLoading?: boolean;
}

/** "Back to filters" beside the step's own action. */
export function BackToFiltersButtons({ testID, title, onPress, isLoading = false }: BackToFiltersButtonsProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <View style={styles.buttons}>
      <Button
        testID="back-to-filters"
        type={Button.TYPES.SECONDARY}
        title={t('Buttons.backToFilters')}
        onPress={() => navigation.goBack()}
        containerStyle={styles.button}
      />
      <Button testID={testID} title={title} isLoading={isLoading} onPress={onPress} containerStyle={styles.button} />
    </View>
  );
}

/**
 * Two widths of 48% leave 4%, which space-between turns into the gap: a 300-wide row gives 144, 12
 * and 144.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '48%' },
});
