import { ChangeNotifier } from '#/core/change_notifier';

/** Tells every feed on screen that a post was created or deleted; it says nothing about which. */
export class PostEventNotifier extends ChangeNotifier {
  private static _instance: PostEventNotifier | null = null;

  static get instance(): PostEventNotifier {
    return (PostEventNotifier._instance ??= new PostEventNotifier());
  }

  private constructor() {
    super();
  }

  notifyPostCreated(): void {
    this.notifyListeners();
  }

  notifyPostDeleted(): void {
    this.notifyListeners();
  }
}
