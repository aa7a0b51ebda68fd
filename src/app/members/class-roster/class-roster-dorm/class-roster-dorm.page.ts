import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { resultList, text } from '../../../services/reply';
import { CustomSelect, DormRoomRecord } from '../../custom-select.service';
import { MemberRequests } from '../../shared/member-requests.service';

/** The dormitory buildings; "详情" loads a building's rooms and opens them. */
@Component({
  selector: 'app-class-roster-dorm',
  templateUrl: './class-roster-dorm.page.html',
  styleUrl: './class-roster-dorm.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ClassRosterDormPage {
  readonly select = inject(CustomSelect);
  private readonly requests = inject(MemberRequests);
  private readonly nav = inject(NavController);

  /** The rooms screen opens at once, empty, and shows the rooms when they land. */
  clickDorm(dormId: unknown): void {
    this.select.dormdetails.set([]);
    // The request goes out before the screen opens.
    void this.requests.load(this.select.dormdetails, {
      action: 'ssgl_app!getSsxxByLy.action',
      params: [
        ['pageNo', '0'],
        ['pageSize', '100'],
        ['fyclick', 'y'],
        ['lyid', text(dormId)],
      ],
      pick: resultList<DormRoomRecord>,
    });
    void this.nav.navigateForward('/members/class-roster-dormdetails');
  }
}
