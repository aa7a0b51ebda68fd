import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-resource-file',
  templateUrl: './resource-file.page.html',
  styleUrl: './resource-file.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ResourceFilePage {}
