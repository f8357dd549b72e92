/** Key handling a radio row adds to its pressable; phones take no keys. */
export interface RadioKeys {
  spaceChooses(choose: () => void): object;
}

export const radioKeys: RadioKeys = {
  spaceChooses: () => ({}),
};
