/** The same tree of sections and keys, every text a string: what a table in another language must hold. */
export type TextTable<T> = {
  [K in keyof T]: T[K] extends string ? string : TextTable<T[K]>;
};
