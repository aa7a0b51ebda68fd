import { settings } from '../settings';

/** One school that the app can talk to. */
export interface SchoolEntry {
  /** School server base address, ending with "/". */
  readonly value: string;
  /** Resource service base address, ending with "/". */
  readonly value1: string;
  /** The school's name. */
  readonly label: string;
}

/** The built-in school entry, preset on the sign-in screen. */
export const BUILT_IN_SCHOOL: SchoolEntry = {
  label: '鹭岗职业学校',
  value: settings.schoolServerBase,
  value1: settings.resourceServiceBase,
};
