import { registerLocaleData } from '@angular/common';
import localeZh from '@angular/common/locales/zh';
import { Directive, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular';
import type { CalendarMode } from 'ionic2-calendar';
import { DebugLog } from '../../log/debug-log.service';
import { SignedInTeacher } from '../../services/signed-in-teacher.service';
import { dayText } from '../../shared/dates';
import { EntryTitle, LessonEntry, dayEntries } from './calendar-entries';
import { TimetableDays } from './day-lessons';
import { TeacherReads } from './timetable-teacher';

registerLocaleData(localeZh, 'zh-CN');

/** An entry as the calendar hands it back. */
export type CalendarEntry = {
  readonly title: string;
  readonly startTime: Date;
  readonly endTime: Date;
  readonly dayTime?: Date;
};

/** What the calendar reports for a selected day. */
export type SelectedDay = { readonly selectedTime: Date; readonly events?: readonly unknown[] };

/** The texts of an entry's alert below its title. */
export type EntryAlert = { readonly subHeader: string; readonly button: string };

/**
 * A month calendar of the signed-in teacher's lessons, one day at a time:
 * every current day the calendar reports is asked for, and its reply
 * replaces the entries. The two timetable screens differ only in their
 * titles, the entry alert and what they write to the debug console.
 */
@Directive()
export abstract class MonthTimetable {
  private readonly days = inject(TimetableDays);
  private readonly alerts = inject(AlertController);
  private readonly debug = inject(DebugLog);

  /** The entries of the day last loaded. */
  readonly eventSource = signal<LessonEntry[]>([]);
  /** The calendar's settings: month mode on the creation date, Chinese texts, Monday first. */
  readonly calendar = {
    mode: 'month' as CalendarMode,
    currentDate: new Date(),
    locale: 'zh-CN',
    formatMonthTitle: 'yyyy年M月',
    startingDayMonth: 1,
    allDayLabel: '全天',
    noEventsLabel: '暂无课程',
  };
  /** The month title last reported by the calendar; empty until its first report. */
  readonly viewTitle = signal('');
  /** The day of the latest request, "YYYY-MM-DD". */
  ckrq = '';
  /** The signed-in teacher's login name. */
  username = '';

  protected readonly teacher = new TeacherReads(inject(SignedInTeacher), (loginName) => {
    this.username = loginName;
  });

  protected abstract readonly entryTitle: EntryTitle;
  protected abstract entryAlert(entry: CalendarEntry): EntryAlert;
  /** Whether a landed day reply writes its request's address to the debug console. */
  protected abstract readonly logsAddress: boolean;

  ionViewWillEnter(): void {
    this.teacher.shown();
  }

  onViewTitleChanged(title: string): void {
    this.viewTitle.set(title);
  }

  onCurrentDateChanged(day: Date): void {
    void this.getRecords(day);
  }

  onTimeSelected(selected: SelectedDay): void {
    const hasEvents = (selected.events?.length ?? 0) > 0;
    this.debug.log(`Selected time: ${dayText(selected.selectedTime)}, hasEvents: ${hasEvents}`);
  }

  /** Asks for the lessons of the day of `day`; a readable reply replaces the entries. */
  async getRecords(day: Date): Promise<void> {
    const ckrq = dayText(day);
    this.ckrq = ckrq;
    const teacher = await this.teacher.current();
    if (!teacher) return;
    const lessons = await this.days.fetch(teacher.loginName, ckrq);
    if (lessons === null) return;
    if (this.logsAddress) this.debug.log(this.days.address(teacher.loginName, ckrq));
    if (lessons !== 'none' && lessons.length > 0) this.debug.log('has events!');
    this.eventSource.set(dayEntries(lessons, day, this.entryTitle));
  }

  async onEventSelected(entry: CalendarEntry): Promise<void> {
    const { subHeader, button } = this.entryAlert(entry);
    const alert = await this.alerts.create({
      header: entry.title,
      subHeader,
      buttons: [button],
      cssClass: 'lesson-alert',
    });
    await alert.present();
  }
}

/** The date-time an entry alert shows: the one the calendar reported for the entry's day. */
export const entryTime = (entry: CalendarEntry): Date => entry.dayTime ?? entry.startTime;
