/** The "type" of the add-or-edit endpoints of the practice lists and service locations, sent as its number. */
export const EditOperation = { add: 1, edit: 2, delete: 3 } as const;
// The value and its type share the name, as an enum's would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type EditOperation = (typeof EditOperation)[keyof typeof EditOperation];
