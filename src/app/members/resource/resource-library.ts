import { ServerRecord, text } from '../../services/reply';

/** The resource service's list of a teacher's folders (query `userID`). */
export const FOLDERS_PATH = 'api/apiMyDataBase.jsp';
/** The resource service's list of a folder's files (query `strID`). */
export const FILES_PATH = 'api/apiFile.jsp';

/** One folder of the resource library: `strID` (its id) and `name`. */
export type ResourceFolderRecord = ServerRecord;
/** One file of a folder: `fileName` and `size` (bytes, as the service gives it). */
export type ResourceFileRecord = ServerRecord;

const GAP = '\u00a0'.repeat(16);

/**
 * The two bold pieces of a file button's label: the name piece ends in
 * sixteen no-break spaces, and the size stays in bytes.
 */
export function fileLabel(file: ResourceFileRecord): readonly [name: string, size: string] {
  return [`文件名:${text(file['fileName'])}${GAP}`, `大小:${text(file['size'])} B`];
}
