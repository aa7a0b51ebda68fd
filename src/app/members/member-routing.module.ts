/*
 * Maps the member area's URLs to screens whose code is loaded on demand. The list has two levels:
 * children of the empty outer path render in the outlet of `DashboardPage`, its siblings in the
 * parent outlet. The router tries entries in order, and the empty outer path uses up no segment,
 * so a sub-screen URL is first tried against the children and falls through to the siblings when
 * none fits. Paths are relative to the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DashboardPage } from './dashboard/dashboard.page';
import { SharedModule } from '../shared/shared.module';

// The member area. The tab frame holds the main screens; the sub-screens, the
// resource library and the current-week screen are shown without it.
const routes: Routes = [
  {
    path: '',
    component: DashboardPage,
    children: [
      {
        path: '',
        // An empty path is a prefix of any URL, so this child matches without using up a segment
        // and shows the site-info screen at the area's bare address. For a longer URL the router
        // may look in here first, then moves on to the next entry if the remaining segments find
        // no route.
        loadChildren: () =>
          import('./site-info/site-info.module').then((m) => m.SiteInfoPageModule),
      },
      {
        path: 'site-info',
        // The same module under a named path, so the screen can also be linked to by name. Both
        // `import()` calls resolve to one module, so its code is fetched once.
        loadChildren: () =>
          import('./site-info/site-info.module').then((m) => m.SiteInfoPageModule),
      },
      {
        path: 'bulletin',
        // `then` picks the exported module class out of the loaded file; TypeScript checks the
        // name, because the import path is a literal.
        loadChildren: () => import('./bulletin/bulletin.module').then((m) => m.BulletinPageModule),
      },
      {
        path: 'patrol-records',
        loadChildren: () =>
          import('./patrol-records/patrol-records.module').then((m) => m.PatrolRecordsPageModule),
      },
      {
        path: 'enrollment-status',
        loadChildren: () =>
          import('./enrollment-status/enrollment-status.module').then(
            (m) => m.EnrollmentStatusPageModule,
          ),
      },
      {
        path: 'my-schedule',
        loadChildren: () =>
          import('./my-schedule/my-schedule.module').then((m) => m.MySchedulePageModule),
      },
      {
        path: 'teaching-log',
        loadChildren: () =>
          import('./teaching-log/teaching-log.module').then((m) => m.TeachingLogPageModule),
      },
      {
        path: 'grade-lookup',
        // Paths are compared by whole segments: `grade-lookup` does not match the URL
        // `grade-lookup-major`, which passes this entry and reaches the outer route of that name.
        loadChildren: () =>
          import('./grade-lookup/grade-lookup.module').then((m) => m.GradeLookupPageModule),
      },
      {
        path: 'invigilation-schedule',
        loadChildren: () =>
          import('./invigilation-schedule/invigilation-schedule.module').then(
            (m) => m.InvigilationSchedulePageModule,
          ),
      },
      {
        path: 'class-roster',
        loadChildren: () =>
          import('./class-roster/class-roster.module').then((m) => m.ClassRosterPageModule),
      },
      {
        path: 'class-schedule',
        loadChildren: () =>
          import('./class-schedule/class-schedule.module').then((m) => m.ClassSchedulePageModule),
      },
      {
        path: 'discipline',
        loadChildren: () =>
          import('./discipline/discipline.module').then((m) => m.DisciplinePageModule),
      },
      {
        path: 'leave-application',
        loadChildren: () =>
          import('./leave-application/leave-application.module').then(
            (m) => m.LeaveApplicationPageModule,
          ),
      },
      {
        path: 'leave-application-management',
        // A different segment from `leave-application` despite the shared beginning, so neither
        // route shadows the other.
        loadChildren: () =>
          import('./leave-application-management/leave-application-management.module').then(
            (m) => m.LeaveApplicationManagementPageModule,
          ),
      },
      {
        path: 'distinguished-student-management',
        loadChildren: () =>
          import('./distinguished-student-management/distinguished-student-management.module').then(
            (m) => m.DistinguishedStudentManagementPageModule,
          ),
      },
      {
        path: 'scholarship-management',
        loadChildren: () =>
          import('./scholarship-management/scholarship-management.module').then(
            (m) => m.ScholarshipManagementPageModule,
          ),
      },
      {
        path: 'news',
        loadChildren: () => import('./news/news.module').then((m) => m.NewsPageModule),
      },
      {
        path: 'account',
        loadChildren: () => import('./account/account.module').then((m) => m.AccountPageModule),
      },
      {
        path: 'index-page',
        // Last of the framed children. A new entry placed in this array is drawn inside
        // `DashboardPage`; one placed in the outer list is not.
        loadChildren: () =>
          import('./index-page/index-page.module').then((m) => m.IndexPagePageModule),
      },
    ],
  },
  {
    path: 'grade-lookup-major',
    // First of the frameless routes. It is a sibling of the empty outer path and not a child of
    // `grade-lookup`, so its address is `grade-lookup-major` and not
    // `grade-lookup/grade-lookup-major`, though its folder lies under `grade-lookup`.
    loadChildren: () =>
      import('./grade-lookup/grade-lookup-major/grade-lookup-major.module').then(
        (m) => m.GradeLookupMajorPageModule,
      ),
  },
  {
    path: 'grade-lookup-class',
    loadChildren: () =>
      import('./grade-lookup/grade-lookup-class/grade-lookup-class.module').then(
        (m) => m.GradeLookupClassPageModule,
      ),
  },
  {
    path: 'grade-lookup-performance',
    loadChildren: () =>
      import('./grade-lookup/grade-lookup-performance/grade-lookup-performance.module').then(
        (m) => m.GradeLookupPerformancePageModule,
      ),
  },
  {
    path: 'class-roster-mystudets',
    // Path text is matched literally, so links must use exactly this spelling; changing it means
    // changing each navigation to it as well.
    loadChildren: () =>
      import('./class-roster/class-roster-mystudets/class-roster-mystudets.module').then(
        (m) => m.ClassRosterMystudetsPageModule,
      ),
  },
  {
    path: 'class-roster-studentsmessage',
    loadChildren: () =>
      import('./class-roster/class-roster-studentsmessage/class-roster-studentsmessage.module').then(
        (m) => m.ClassRosterStudentsmessagePageModule,
      ),
  },
  {
    path: 'class-roster-schoolroolyear',
    loadChildren: () =>
      import('./class-roster/class-roster-schoolroolyear/class-roster-schoolroolyear.module').then(
        (m) => m.ClassRosterSchoolroolyearPageModule,
      ),
  },
  {
    path: 'class-roster-schoolroolmajor',
    loadChildren: () =>
      import('./class-roster/class-roster-schoolroolmajor/class-roster-schoolroolmajor.module').then(
        (m) => m.ClassRosterSchoolroolmajorPageModule,
      ),
  },
  {
    path: 'class-roster-schoolroolclass',
    loadChildren: () =>
      import('./class-roster/class-roster-schoolroolclass/class-roster-schoolroolclass.module').then(
        (m) => m.ClassRosterSchoolroolclassPageModule,
      ),
  },
  {
    path: 'class-roster-schoolroolstudents',
    loadChildren: () =>
      import('./class-roster/class-roster-schoolroolstudents/class-roster-schoolroolstudents.module').then(
        (m) => m.ClassRosterSchoolroolstudentsPageModule,
      ),
  },
  {
    path: 'class-roster-dorm',
    // This path is also the beginning of `class-roster-dormstudents` and
    // `class-roster-dormdetails`, yet it can stand before them without catching their URLs, as a
    // match needs the full segment.
    loadChildren: () =>
      import('./class-roster/class-roster-dorm/class-roster-dorm.module').then(
        (m) => m.ClassRosterDormPageModule,
      ),
  },
  {
    path: 'class-roster-dormstudents',
    loadChildren: () =>
      import('./class-roster/class-roster-dormstudents/class-roster-dormstudents.module').then(
        (m) => m.ClassRosterDormstudentsPageModule,
      ),
  },
  {
    path: 'class-roster-dormdetails',
    loadChildren: () =>
      import('./class-roster/class-roster-dormdetails/class-roster-dormdetails.module').then(
        (m) => m.ClassRosterDormdetailsPageModule,
      ),
  },
  {
    path: 'discipline-particulars',
    loadChildren: () =>
      import('./discipline/discipline-particulars/discipline-particulars.module').then(
        (m) => m.DisciplineParticularsPageModule,
      ),
  },
  {
    path: 'patrol-records-update',
    loadChildren: () =>
      import('./patrol-records/patrol-records-update/patrol-records-update.module').then(
        (m) => m.PatrolRecordsUpdatePageModule,
      ),
  },
  {
    path: 'patrol-records-add',
    loadChildren: () =>
      import('./patrol-records/patrol-records-add/patrol-records-add.module').then(
        (m) => m.PatrolRecordsAddPageModule,
      ),
  },
  {
    path: 'pdfview',
    // The folder sits under `bulletin`, but the URL is plain `pdfview`; import path and route path
    // are independent.
    loadChildren: () =>
      import('./bulletin/pdfview/pdfview.module').then((m) => m.PDFviewPageModule),
  },
  {
    path: 'enrollment-status-students',
    loadChildren: () =>
      import('./enrollment-status/enrollment-status-students/enrollment-status-students.module').then(
        (m) => m.EnrollmentStatusStudentsPageModule,
      ),
  },
  {
    path: 'enrollment-status-upt-stu',
    loadChildren: () =>
      import('./enrollment-status/enrollment-status-upt-stu/enrollment-status-upt-stu.module').then(
        (m) => m.EnrollmentStatusUptStuPageModule,
      ),
  },
  {
    path: 'resource',
    loadChildren: () => import('./resource/resource.module').then((m) => m.ResourcePageModule),
  },
  {
    path: 'resource-file',
    loadChildren: () =>
      import('./resource/resource-file/resource-file.module').then((m) => m.ResourceFilePageModule),
  },
  {
    path: 'teaching-log-details',
    loadChildren: () =>
      import('./teaching-log/teaching-log-details/teaching-log-details.module').then(
        (m) => m.TeachingLogDetailsPageModule,
      ),
  },
  {
    path: 'sfq',
    // No wildcard entry closes the list, so a URL that matches nothing here is left to the routes
    // of the parent configuration.
    loadChildren: () => import('./sfq/sfq.module').then((m) => m.SfqPageModule),
  },
];

/**
 * `forChild` adds these routes to the running router without registering a second router service.
 * `DashboardPage` is declared here and not loaded lazily, so the frame's code arrives together
 * with the routes.
 */
@NgModule({
  imports: [SharedModule, RouterModule.forChild(routes)],
  declarations: [DashboardPage],
})
export class MemberRoutingModule {}
