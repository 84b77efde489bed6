import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { USER_GUIDE } from './user-guide';

/**
 * The first-run guide over the tab shell: one slide per tab, each above its tab, the bar in view
 * but not to be tapped. The shell holds which slide shows and what its buttons do.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'kv-user-guide',
  templateUrl: './user-guide.component.html',
  styleUrl: './user-guide.component.scss',
})
export class UserGuideComponent {
  readonly current = input.required<number>();
  readonly next = output();
  readonly done = output();
  readonly guide = USER_GUIDE;
}
