/*
 * Checks that creating and deleting a post both reach the registered listeners in order, that a
 * removed listener is skipped, and that notifying with none left does not throw.
 */
import { PostEventNotifier } from './post_event_notifier';

describe('the post-change notifier', () => {
  it('is one instance that calls every listener in order, and misses none that is registered', () => {
    const notifier = PostEventNotifier.instance;
    expect(PostEventNotifier.instance).toBe(notifier);
    const calls: string[] = [];
    const feed = () => calls.push('feed');
    const tab = () => calls.push('tab');
    notifier.addListener(feed);
    notifier.addListener(tab);
    notifier.notifyPostCreated();
    notifier.notifyPostDeleted();
    expect(calls).toEqual(['feed', 'tab', 'feed', 'tab']);
    notifier.removeListener(tab);
    notifier.notifyPostCreated();
    expect(calls).toEqual(['feed', 'tab', 'feed', 'tab', 'feed']);
    // The instance is shared, so a listener left behind would outlive this test.
    notifier.removeListener(feed);
    expect(() => notifier.notifyPostDeleted()).not.toThrow();
  });
});
