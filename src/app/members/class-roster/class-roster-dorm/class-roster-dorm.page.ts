import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { resultList, text } from '../../../services/reply';
import { SchoolServer } from '../../../services/school-server.service';
import { CustomSelect, DormRoomRecord } from '../../custom-select.service';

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
  private readonly server = inject(SchoolServer);
  private readonly nav = inject(NavController);

  /** The rooms screen opens at once, empty, and shows the rooms when they land. */
  clickDorm(dormId: unknown): void {
    this.select.dormdetails.set([]);
    const rooms = this.server.get('ssgl_app!getSsxxByLy.action', [
      ['pageNo', '0'],
      ['pageSize', '100'],
      ['fyclick', 'y'],
      ['lyid', text(dormId)],
    ]);
    void this.nav.navigateForward('/members/class-roster-dormdetails');
    void rooms.then((reply) => {
      if (reply.ok) this.select.dormdetails.set(resultList<DormRoomRecord>(reply.body));
    });
  }
}
