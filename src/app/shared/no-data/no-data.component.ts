/*
 * Takes the place of a list's rows when there are none, switching between two looks on one boolean
 * input. While the list is unanswered the template creates the read sign, whose own delay timer
 * starts at that moment, and the host class removes the host's box so its padding takes no room.
 * When the answer comes, the sign is destroyed together with its timer, and the tray and text are
 * drawn instead.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ReadSignComponent } from '../read-sign/read-sign.component';

/** The empty state: an empty tray and " 暂无数据 ". */
@Component({
  selector: 'app-no-data',
  imports: [ReadSignComponent],
  host: { '[class.nd-waiting]': '!answered()' },
  template: `
    @if (answered()) {
      <svg class="nd-img" width="64" height="41" viewBox="0 0 64 41" aria-hidden="true">
        <g transform="translate(0 1)" fill="none" fill-rule="evenodd">
          <ellipse fill="#f5f5f5" cx="32" cy="33" rx="32" ry="7" />
          <g fill-rule="nonzero" stroke="#d9d9d9">
            <path d="M55 12.76L44.854 1.258C44.367.474 43.656 0 42.907 0H21.093c-.749 0-1.46.474-1.947 1.257L9 12.761V22h46v-9.24z" />
            <path
              d="M41.613 15.931c0-1.605.994-2.93 2.227-2.931H55v18.137C55 33.26 53.68 35 52.05 35h-40.1C10.32 35 9 33.259 9 31.137V13h11.16c1.233 0 2.227 1.323 2.227 2.928v.022c0 1.605 1.005 2.901 2.237 2.901h14.752c1.232 0 2.237-1.308 2.237-2.913v-.007z"
              fill="#fafafa"
            />
          </g>
        </g>
      </svg>
      <p class="nd-text" [style.color]="color()">{{ text }}</p>
    } @else {
      <app-read-sign class="nd-sign" />
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      padding: 16px 0;
      text-align: center;
    }
    // Drawn only once the list's answer (or its failure) is in: an empty tray the rows then replace would move the
    // page below it. Until then it has no box of its own, only the sign of a slow read once that shows.
    :host(.nd-waiting) {
      display: contents;
    }
    .nd-img {
      display: block;
    }
    .nd-text {
      margin: 8px 0 0;
      font-size: 14px;
      white-space: pre;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoDataComponent {
  /**
   * Colours the text alone; the tray keeps the fixed fills and strokes of its SVG.
   */
  readonly color = input('rgba(0, 0, 0, 0.25)');
  /** False while the list's first answer is on its way: no empty state, only the sign of a slow read. */
  readonly answered = input(true);
  /**
   * The spaces at both ends survive because `.nd-text` sets `white-space: pre`; normal wrapping
   * would drop them.
   */
  readonly text = ' 暂无数据 ';
}
