/** The "type" of the add-or-edit endpoints of the practice lists and service locations, sent as its number. */
export enum EditOperation {
  add = 1,
  edit = 2,
  delete = 3,
}
