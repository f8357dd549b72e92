import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { AppText } from '@/components/AppText';
import { colors, Typography } from '@/theme';
import { useAppWindow } from '@/theme/appWindow';

export interface DirectoryEmptyStateProps {
  /** The signed-in member's school, named in the title. */
  university?: string | null;
}

function EmptyDirectoryPicture(props: SvgProps) {
  return (
    <Svg viewBox="0 0 200 200" {...props}>
      <Circle cx={100} cy={100} r={90} fill={colors.backgroundBox} />
      <Circle cx={72} cy={82} r={18} fill={colors.secondary} />
      <Path d="M40 148c2-22 15-36 32-36s30 14 32 36z" fill={colors.secondary} />
      <Circle cx={128} cy={78} r={20} fill={colors.primary} />
      <Path d="M92 150c2-25 17-40 36-40s34 15 36 40z" fill={colors.primary} />
    </Svg>
  );
}

/** Shown instead of a list of members while the network has nobody else to list. */
export function DirectoryEmptyState({ university }: DirectoryEmptyStateProps) {
  const { t } = useTranslation();
  const { height } = useAppWindow();
  return (
    <View style={styles.container} testID="directory-empty">
      <EmptyDirectoryPicture width={200} height={200} />
      <AppText style={[styles.title, height < 700 && styles.smallTitle]}>
        {t('Directory.youAreTheFirstAlumni', { university: university ?? '' })}
      </AppText>
      <AppText style={styles.text}>{t('Directory.youllSeeYourPeersProfilesAppear')}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  title: {
    marginTop: 24,
    textAlign: 'center',
    fontSize: Typography.size.medium,
    ...Typography.weights.semiBold,
  },
  smallTitle: { fontSize: Typography.size.regular },
  text: { marginTop: 10, textAlign: 'center', color: colors.label },
});
