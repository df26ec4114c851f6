import { Component } from 'react';

/**
 * The document's scroll offset of one page on a stack. Every page shares the one document
 * scroller, so a page brought to the front (a tab, a page back from another) is put back where it
 * was left, and one shown for the first time opens at its top, not at the offset of the page
 * shown before it.
 *
 * The offset is read once, as the page goes out of sight, not in every scroll event: a list
 * mounting rows in a scroll step leaves the layout dirty, and a read there lays it all out within
 * the event. It is read before the commit that hides the page changes the document (a class's
 * snapshot is the one moment React gives for that): once this page is hidden and the next not yet
 * in, the document is short and the offset already clamped.
 */
export class PageScroll extends Component<{ shown: boolean }> {
  private at = 0;

  override getSnapshotBeforeUpdate(before: Readonly<{ shown: boolean }>): null {
    if (before.shown && !this.props.shown) this.at = window.scrollY;
    return null;
  }

  override componentDidMount(): void {
    this.restore();
  }

  override componentDidUpdate(before: Readonly<{ shown: boolean }>): void {
    if (!before.shown) this.restore();
  }

  // Before the first paint of the page, so it never shows at the other page's offset.
  private restore(): void {
    if (this.props.shown && window.scrollY !== this.at) window.scrollTo(0, this.at);
  }

  override render(): null {
    return null;
  }
}
