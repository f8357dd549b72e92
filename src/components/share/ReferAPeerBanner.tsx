import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppText } from '@/components/AppText';
import { colors, Typography } from '@/theme';

export const BANNER_TYPES = { LIGHT: 'light', DARK: 'dark' } as const;
export type BannerType = (typeof BANNER_TYPES)[keyof typeof BANNER_TYPES];

export interface ReferAPeerBannerProps {
  type?: BannerType;
  iconType?: BannerType;
}

const GRADIENT = [colors.primary, colors.primaryGradient] as const;

function ReferAPeerIcon({ color }: { color: string }) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none">
      <Circle cx={15} cy={13} r={6} stroke={color} strokeWidth={2} />
      <Path d="M4 33c0-6.6 4.9-11 11-11s11 4.4 11 11" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M31 12v12M25 18h12" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

function Background({ type, children }: { type: BannerType; children: ReactNode }) {
  if (type === BANNER_TYPES.DARK) return <View style={[styles.banner, styles.dark]}>{children}</View>;
  return (
    <LinearGradient colors={GRADIENT} style={styles.banner}>
      {children}
    </LinearGradient>
  );
}

/** The invitation to share the app: light on the Account tab, dark after a feedback. */
export function ReferAPeerBanner({ type = BANNER_TYPES.LIGHT, iconType = BANNER_TYPES.LIGHT }: ReferAPeerBannerProps) {
  const { t } = useTranslation();
  const allLight = type === BANNER_TYPES.LIGHT && iconType === BANNER_TYPES.LIGHT;
  const textColor = allLight ? colors.tabBarActive : colors.background;
  const iconColor = iconType === BANNER_TYPES.LIGHT ? colors.tabBarActive : colors.background;
  return (
    <Background type={type}>
      <ReferAPeerIcon color={iconColor} />
      <View style={styles.texts}>
        <AppText style={[styles.title, { color: textColor }]}>{t('ReferAPeer.referAPeer')}</AppText>
        <AppText style={[styles.line, { color: textColor }]}>{t('ReferAPeer.ToHelpUs')}</AppText>
      </View>
    </Background>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 12,
  },
  dark: {
    backgroundColor: colors.secondary,
  },
  texts: {
    flex: 1,
    marginLeft: 14,
  },
  title: {
    ...Typography.weights.semiBold,
    fontSize: Typography.size.medium,
    lineHeight: Typography.lineHeight.prettyMedium,
  },
  line: {
    fontSize: Typography.size.caption,
    lineHeight: Typography.lineHeight.caption,
  },
});
