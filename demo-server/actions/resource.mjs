// The resource service: a teacher's folders and a folder's files, as bare JSON lists.
import { filesOf, foldersOf } from '../seed/resource.mjs';

export const routes = {
  '/resource/api/apiMyDataBase.jsp': ({ query }) => foldersOf(query.get('userID') ?? ''),
  '/resource/api/apiFile.jsp': ({ query }) => filesOf(query.get('strID') ?? ''),
};
