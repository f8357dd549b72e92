/*
 * Asks whether a new group is public or private and sends the member down the matching path. The
 * radio group writes the choice into `type`, which starts as null and keeps the continue button
 * disabled until something is picked. A public group goes on to the filters, while a private one
 * skips them and goes straight to its name.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { AppText, Button, FormFrame, RadioGroup, type RadioOption } from '@/components';
import { GROUP_CONVERSATION_TYPES, type GroupConversationType } from '@/constants';
import { colors, Typography } from '@/theme';

/**
 * Declared at module level and passed to the option as a component, not as an element, so the
 * radio group does the rendering. The same holds for the private icon.
 */
function PublicIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} stroke={colors.heading} strokeWidth={1.6} fill="none" />
      <Path d="M2 12h20M12 2c3 3 3 17 0 20M12 2c-3 3-3 17 0 20" stroke={colors.heading} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

function PrivateIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Rect x={5} y={11} width={14} height={10} rx={2} fill={colors.secondary} />
      <Path d="M8 11V8a4 4 0 0 1 8 0v3" stroke={colors.secondary} strokeWidth={1.8} fill="none" />
    </Svg>
  );
}

/** Public or private: the first step of a new group. */
export function GroupTypeScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // Null means nothing has been chosen yet; there is no preselected type.
  const [type, setType] = useState<GroupConversationType | null>(null);

  // Built inside the component because the labels and descriptions need `t`, so they follow a
  // change of language.
  const options: RadioOption<GroupConversationType>[] = [
    {
      value: GROUP_CONVERSATION_TYPES.PUBLIC,
      label: t('CreateGroupChat.public'),
      icon: PublicIcon,
      descriptionComponent: function PublicDescription() {
        return <AppText style={styles.description}>{t('CreateGroupChat.anyoneCanFind')}</AppText>;
      },
    },
    {
      value: GROUP_CONVERSATION_TYPES.PRIVAT,
      label: t('CreateGroupChat.privat'),
      icon: PrivateIcon,
      // Two texts are stacked here: who can join, then a note whose `styles.note` comes last in
      // the array and so overrides the description's colour.
      descriptionComponent: function PrivateDescription() {
        return (
          <View>
            <AppText style={styles.description}>{t('CreateGroupChat.onlyInvitedMembers')}</AppText>
            <AppText style={[styles.description, styles.note]}>{t('CreateGroupChat.note')}</AppText>
          </View>
        );
      },
    },
  ];

  // With null neither branch matches and nothing is pushed, in line with the disabled button. The
  // private route carries its type as a parameter because the filters step is left out; the public
  // route passes none.
  const onContinue = () => {
    if (type === GROUP_CONVERSATION_TYPES.PUBLIC) navigation.push('GroupFilters');
    else if (type === GROUP_CONVERSATION_TYPES.PRIVAT) navigation.push('GroupName', { type: GROUP_CONVERSATION_TYPES.PRIVAT });
  };

  return (
    <FormFrame
      testID="group-type"
      title={t('CreateGroupChat.groupFilters')}
      footer={<Button testID="group-type-continue" title={t('Buttons.continue')} disabled={type === null} onPress={onContinue} />}
    >
      <View style={styles.options}>
        <RadioGroup options={options} defaultValue={type} onPress={setType} />
      </View>
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  options: { marginTop: 20 },
  description: { color: colors.label, fontSize: Typography.size.small, marginTop: 4 },
  note: { color: colors.secondary },
});
