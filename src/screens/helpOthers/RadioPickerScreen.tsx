import { RadioGroup, type RadioOption, type RadioValue } from '@/components';

import { PickerScreenFrame } from './PickerScreenFrame';

interface Props<V extends RadioValue> {
  testID: string;
  title: string;
  intro: string;
  options: readonly RadioOption<V>[];
  selected: V | null;
  onPick: (value: V) => void;
}

/** A picker whose one tap chooses and hands back. */
export function RadioPickerScreen<V extends RadioValue>({ testID, title, intro, options, selected, onPick }: Props<V>) {
  return (
    <PickerScreenFrame testID={testID} title={title} intro={intro}>
      <RadioGroup options={options} defaultValue={selected} onPress={onPick} />
    </PickerScreenFrame>
  );
}
