import { SignedInTeacher, Teacher } from '../../services/signed-in-teacher.service';

/**
 * The sign-in record as a timetable screen reads it: once at creation and
 * again at each later showing. Requests wait for the latest read, so a day
 * asked for before the store has been read still carries the login name.
 */
export class TeacherReads {
  private latest: Promise<Teacher | null>;
  private shownBefore = false;

  constructor(
    private readonly signedIn: SignedInTeacher,
    private readonly onRead: (loginName: string) => void,
  ) {
    this.latest = this.read();
  }

  /** Call on each showing of the screen. */
  shown(): void {
    if (this.shownBefore) this.latest = this.read();
    this.shownBefore = true;
  }

  /** The teacher of the latest read; null when no sign-in record is stored. */
  current(): Promise<Teacher | null> {
    return this.latest;
  }

  private read(): Promise<Teacher | null> {
    return this.signedIn.current().then((teacher) => {
      this.onRead(teacher?.loginName ?? '');
      return teacher;
    });
  }
}
