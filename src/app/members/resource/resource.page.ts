import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-resource',
  templateUrl: './resource.page.html',
  styleUrl: './resource.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ResourcePage {}
