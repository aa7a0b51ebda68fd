/*
 * Gathers the shared components and the text pipe into one module, so that a single import also
 * brings Ionic's elements and the forms directives.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { DateFieldComponent } from './date-field.component';
import { PickerListComponent } from './picker-list.component';
import { RecordSelectComponent } from './record-select.component';
import { CardRowComponent, RecordCardComponent } from './record-card.component';
import { SignOutButtonComponent } from './sign-out-button.component';
import { TextPipe } from './text.pipe';

/**
 * Used for both `declarations` and `exports`: a piece listed here works in the other pieces'
 * templates, as TextPipe does in the card row, and in importing modules.
 */
const PIECES = [
  RecordCardComponent,
  CardRowComponent,
  PickerListComponent,
  DateFieldComponent,
  RecordSelectComponent,
  SignOutButtonComponent,
  TextPipe,
];

/** What every screen module imports: Angular's common pieces, Ionic and the app's shared pieces. */
@NgModule({
  declarations: PIECES,
  imports: [CommonModule, FormsModule, IonicModule],
  exports: [CommonModule, FormsModule, IonicModule, ...PIECES],
})
export class SharedModule {}
