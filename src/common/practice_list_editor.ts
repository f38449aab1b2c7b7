import type { EditOperation } from '../protocol/edit_operation';
import type { TextFieldController } from './text_field_controller';

/** One titled entry of the doctor's services, expertise, experience or awards. */
export interface PracticeEntry {
  readonly id: number | null;
  readonly title: string | null;
}

/** Which practice list: 0 services, 1 expertise, 2 experience, 3 awards. */
export type ServiceListType = 0 | 1 | 2 | 3;

export { EditOperation } from '../protocol/edit_operation';
/** The request's "type" field of an add-or-edit call: 1 add, 2 edit, 3 delete. */
export type EditOperationCode = EditOperation;

/**
 * What the row menu of a practice list needs of the screen that edits it
 * (the services screen's controller implements it).
 */
export interface PracticeListEditor {
  /** The text of the entry sheet; the menu replaces it before it acts. */
  textController: TextFieldController;
  onServiceSheetOpen(operation: EditOperationCode, isAdd: boolean, type: number, options?: { id?: number | null }): void;
  onAddBtnTap(operation: EditOperationCode, id: number | null | undefined, type: number): void;
}
