import { Pipe, PipeTransform } from '@angular/core';
import { text } from '../services/reply';

/** Shows a server value as text: absent, null or object values show as empty text. */
@Pipe({ name: 'text', standalone: false })
export class TextPipe implements PipeTransform {
  transform(value: unknown): string {
    return text(value);
  }
}
