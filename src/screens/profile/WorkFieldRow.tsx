import { EditorRow } from './EditorRow';

export type WorkField = 'jobTitle' | 'companyName' | 'industry' | 'department' | 'country' | 'city' | 'startDate' | 'endDate';

interface Props {
  label: string;
  field: WorkField;
  value: string | null;
  placeholder: string;
  /** The job's position in the list. */
  index: number;
  onPress: (field: WorkField, index: number) => void;
}

/** One field of one job; the dates take half the width each, side by side. */
export function WorkFieldRow({ label, field, value, placeholder, index, onPress }: Props) {
  return (
    <EditorRow
      testID={`work-${index}-${field}`}
      label={label}
      value={value}
      placeholder={placeholder}
      half={field === 'startDate' || field === 'endDate'}
      onPress={() => onPress(field, index)}
    />
  );
}
