import { longListWindow } from '../helpers/listWindow';
import { ListCell } from './ListCell';

/**
 * What every long list of fixed-height rows (placed by `fixedRowLayout`) shares: rows left alone
 * while the list takes in more, and the window of rows kept drawn around the screen.
 *
 *   <FlatList getItemLayout={rowLayout} {...longList} ... />
 */
export const longList = { CellRendererComponent: ListCell, ...longListWindow };
