/*
 * Adapts the shared recommendation form to scholarships by adding one more choice, the scholarship
 * type. The base class holds the common form and the sending; this class hands it the type choice,
 * includes the chosen id when submitting and clears it on reset.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { choiceOf } from '../../shared/choice';
import { RecommendationForm } from '../shared/recommendation-form';

/** Recommends the ticked students of one class for a scholarship. */
@Component({
  selector: 'app-scholarship-management',
  templateUrl: '../shared/recommendation-form.html',
  styleUrl: '../shared/recommendation-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ScholarshipManagementPage extends RecommendationForm {
  readonly title = '奖学金推荐';
  readonly scholarshipTypeId = choiceOf(this.select.scholarshipType, 'id');

  constructor() {
    super();
    this.select.getScholarshipType();
  }

  submit(): Promise<void> {
    return this.scholarshipAdd();
  }

  /**
   * Returns the writable choice itself, not its current value, so the caller can follow and change
   * it.
   */
  override typeChoice() {
    return this.scholarshipTypeId;
  }

  scholarshipAdd(): Promise<void> {
    return this.send('jxjtj', 'jxjlb', [['jxjdj', this.scholarshipTypeId()]]);
  }

  protected override reset(): void {
    super.reset();
    this.scholarshipTypeId.set('');
  }
}
