import { EditDeleteMenu } from '../../../common/pop_up_menu_custom';

interface Props {
  /** Edit (0) or Delete (1). */
  readonly onSelected: (value: 0 | 1) => void;
  readonly testID?: string;
}

/** The Edit/Delete menu of one service location row. */
export function ServiceLocationPopUpMenu({ onSelected, testID = 'location-menu' }: Props) {
  return <EditDeleteMenu onSelected={onSelected} testIDs={{ button: testID, edit: 'location-menu-edit', delete: 'location-menu-delete' }} />;
}
