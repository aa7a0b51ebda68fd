import { WritableSignal, inject, signal } from '@angular/core';
import { Param } from '../../services/json-http.service';
import { text } from '../../services/reply';
import { StudentRecord } from '../custom-select.service';
import { choiceOf, choicesOf } from '../../shared/choice';
import { QUERY_TEXT_LIMIT, queryText } from '../../shared/query-text';
import { Submission } from '../../shared/submission';
import { MemberRequests } from './member-requests.service';
import { PlainChainScreen } from './plain-chain';

/** What a recommendation sends besides the teacher: its kind and the form's values. */
export interface Recommendation {
  /** The submission's `forward`. */
  readonly forward: 'shxstj' | 'jxjtj';
  /** The parameter that carries the level. */
  readonly levelName: 'shxsjb' | 'jxjlb';
  readonly remark: string;
  readonly rankId: string;
  /** The ticked students' ids. */
  readonly studentIds: readonly string[];
  /** Parameters sent after the students. */
  readonly extra?: readonly Param[];
}

/**
 * The query of a recommendation: the ticked ids are joined with "," and no
 * blank; the remark goes no further than the limit of a text in an address.
 */
export function recommendationQuery(recommendation: Recommendation, loginName: string): Param[] {
  return [
    ['forward', recommendation.forward],
    ['loginName', loginName],
    ['bz', queryText(recommendation.remark)],
    [recommendation.levelName, recommendation.rankId],
    ['xsid', recommendation.studentIds.join(',')],
    ...(recommendation.extra ?? []),
  ];
}

/**
 * The form the merit-student and scholarship recommendations share: grade,
 * major and class narrow the students down, the ticked students get one
 * recommendation, and the form clears itself once the server has accepted
 * it; a refusal leaves every entry in place, to be corrected and sent again.
 */
export abstract class RecommendationForm extends PlainChainScreen {
  /** The screen's title. */
  abstract readonly title: string;

  private readonly requests = inject(MemberRequests);
  private readonly submission = new Submission();

  readonly studentsId = choicesOf(this.select.students, 'id');
  readonly rankId = choiceOf(this.select.ranks, 'id');
  /** The remark. */
  readonly stacked = signal('');
  /** The most the remark may hold: it travels in the address. */
  readonly remarkLimit = QUERY_TEXT_LIMIT;

  constructor() {
    super();
    this.select.getRank();
  }

  /** The form's submit. */
  abstract submit(): Promise<void>;

  /** The scholarship type's choice, on the form that asks for one. */
  typeChoice(): WritableSignal<string> | null {
    return null;
  }

  /** The ticked students' ids, in the order of the list. */
  protected tickedStudents(): string[] {
    const ticked = new Set(this.studentsId());
    return this.select
      .students()
      .map((student: StudentRecord) => text(student.id))
      .filter((id) => ticked.has(id));
  }

  /** Clears every field, as when the screen was created. */
  protected reset(): void {
    this.gradeId.set('');
    this.majorId.set('');
    this.classId.set('');
    this.studentsId.set([]);
    this.rankId.set('');
    this.stacked.set('');
  }

  /**
   * Sends a recommendation of the ticked students, as the form stands now,
   * one at a time; once the server accepts it, the form is cleared.
   */
  protected async send(
    forward: Recommendation['forward'],
    levelName: Recommendation['levelName'],
    extra: readonly Param[] = [],
  ): Promise<void> {
    const accepted = await this.submission.send(() => {
      const recommendation: Recommendation = {
        forward,
        levelName,
        remark: this.stacked(),
        rankId: this.rankId(),
        studentIds: this.tickedStudents(),
        extra,
      };
      return this.requests.get('tj_app!result.action', (loginName) =>
        recommendationQuery(recommendation, loginName),
      );
    });
    if (accepted) this.reset();
  }
}
